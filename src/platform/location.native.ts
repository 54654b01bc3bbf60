/*
 * Asks expo-location for permission and position, and cuts the answer down to latitude and
 * longitude. A failure of either call rejects to the caller.
 */
import * as ExpoLocation from 'expo-location';
import type { Location, LocationPermission } from './locationTypes';

export const location: Location = {
  async requestForegroundPermission() {
    const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
    return status as LocationPermission;
  },
  async getCurrentPosition() {
    const { coords } = await ExpoLocation.getCurrentPositionAsync({});
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

/*
 * Serves a scripted permission and position, and counts how often each was asked for. The two are
 * independent: a refused permission does not make a reading fail, positionFails does.
 */
import type { Location, LocationPermission, Position } from '../../../src/platform/locationTypes';

// Controls: the permission answer, the position (or a failed reading), and what was asked.
export const locationState: {
  permission: LocationPermission;
  position: Position;
  positionFails: boolean;
  permissionRequests: number;
  positionReads: number;
} = {
  permission: 'granted',
  position: { latitude: 2.7258, longitude: 101.9424 },
  positionFails: false,
  permissionRequests: 0,
  positionReads: 0,
};

export function resetLocation(): void {
  Object.assign(locationState, {
    permission: 'granted',
    position: { latitude: 2.7258, longitude: 101.9424 },
    positionFails: false,
    permissionRequests: 0,
    positionReads: 0,
  });
}

export const location: Location = {
  async requestForegroundPermission() {
    locationState.permissionRequests += 1;
    return locationState.permission;
  },
  async getCurrentPosition() {
    // Counted before the possible failure, so failed readings are included.
    locationState.positionReads += 1;
    if (locationState.positionFails) throw new Error('no position');
    // A copy, so a caller that changes its result leaves the shared position as it was.
    return { ...locationState.position };
  },
};

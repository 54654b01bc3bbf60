import type { Location, LocationPermission, Position } from './locationTypes';

// Web build: the browser's geolocation. A browser asks for the permission only when a
// position is read, so the request reads one and tells the answer from its outcome.
function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject);
  });
}

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;
}

export const location: Location = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      // a position that could not be read is no refusal: the reading itself then fails
      return isRefusal(error) ? 'denied' : 'granted';
    }
  },
  async getCurrentPosition(): Promise<Position> {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

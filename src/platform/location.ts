import type { Location, LocationPermission, Position } from './locationTypes';

// Web build: the browser's geolocation. A position up to 30 s old is taken from the browser's
// cache (browsers, and Chromium's emulated position in tests, may leave a second fresh read
// unanswered), and a read gives up after 15 s instead of waiting for ever.
const READ_OPTIONS: PositionOptions = { maximumAge: 30_000, timeout: 15_000 };

function readPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('geolocation unavailable'));
      return;
    }
    navigator.geolocation.getCurrentPosition(resolve, reject, READ_OPTIONS);
  });
}

function isRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as GeolocationPositionError).code === 1;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return undefined;
  }
}

export const location: Location = {
  async requestForegroundPermission(): Promise<LocationPermission> {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // A browser asks the user only when a position is read: read one and tell the answer by its outcome.
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      if (isRefusal(error)) return 'denied';
      // a question left unanswered until the read gave up is no permission yet; a position that
      // could not be read is no refusal: the reading itself then fails
      return (await permissionState()) === 'prompt' ? 'undetermined' : 'granted';
    }
  },
  async getCurrentPosition(): Promise<Position> {
    const { coords } = await readPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

// Contract of the position module (the phone's location service, or the browser's geolocation).

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface Location {
  /** asks for the foreground location permission; the answer "granted" or another */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** the current position at the default accuracy; rejects when it cannot be read */
  getCurrentPosition(): Promise<Position>;
}

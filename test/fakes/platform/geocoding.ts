import { buildInfo } from './buildInfo';
import { requestReverseGeocode } from '../../../src/platform/geocodingRequest';
import type { GeocodeResult, Geocoding } from '../../../src/platform/geocodingTypes';

// By default the real request goes to the worker's stand-in, which answers in the maps
// service's shape. A test may fail the geocoder, answer with its own results, or hold the
// answer back until it calls `release()`.
export const geocodingState: {
  fails: boolean;
  results: GeocodeResult[] | null;
  hold: boolean;
  asked: { latitude: number; longitude: number }[];
} = { fails: false, results: null, hold: false, asked: [] };

let held: (() => void)[] = [];

export function releaseGeocoding(): void {
  const waiting = held;
  held = [];
  waiting.forEach((go) => go());
}

export function resetGeocoding(): void {
  Object.assign(geocodingState, { fails: false, results: null, hold: false, asked: [] });
  held = [];
}

export const geocoding: Geocoding = {
  async reverseGeocode(latitude, longitude) {
    geocodingState.asked.push({ latitude, longitude });
    if (geocodingState.hold) await new Promise<void>((resolve) => held.push(resolve));
    if (geocodingState.fails) throw new Error('geocoder failed');
    if (geocodingState.results) return geocodingState.results;
    const { mapsBaseUrl, mapsApiKey } = buildInfo.settings;
    return requestReverseGeocode(mapsBaseUrl, mapsApiKey, latitude, longitude);
  },
};

import { buildInfo } from './buildInfo';
import { requestReverseGeocode } from './geocodingRequest';
import type { Geocoding } from './geocodingTypes';

// Both platforms ask the maps web service over fetch; its base address and key are build settings.
const { mapsBaseUrl, mapsApiKey } = buildInfo.settings;

export const geocoding: Geocoding = {
  reverseGeocode: (latitude, longitude) => requestReverseGeocode(mapsBaseUrl, mapsApiKey, latitude, longitude),
};

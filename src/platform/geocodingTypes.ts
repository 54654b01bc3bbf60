// Contract of reverse geocoding: the maps web service's reply, as far as the app reads it.

export interface AddressComponent {
  long_name: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components: AddressComponent[];
  formatted_address: string;
}

export interface Geocoding {
  /** the results for a position (possibly none); rejects when the service cannot be asked */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodeResult[]>;
}

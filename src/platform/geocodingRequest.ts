import type { GeocodeResult } from './geocodingTypes';

/** The maps service's reverse-geocoding address for a position. */
export function reverseGeocodeUrl(baseUrl: string, apiKey: string, latitude: number, longitude: number): string {
  const latlng = encodeURIComponent(`${latitude},${longitude}`);
  return `${baseUrl.replace(/\/+$/, '')}/maps/api/geocode/json?latlng=${latlng}&key=${encodeURIComponent(apiKey)}`;
}

/** Asks the maps service; a refusal of the service or a reply in another shape rejects. */
export async function requestReverseGeocode(
  baseUrl: string,
  apiKey: string,
  latitude: number,
  longitude: number,
): Promise<GeocodeResult[]> {
  const reply = await fetch(reverseGeocodeUrl(baseUrl, apiKey, latitude, longitude), { headers: { Accept: 'application/json' } });
  const body = (await reply.json()) as { status?: string; results?: unknown };
  if (!reply.ok || (body.status !== 'OK' && body.status !== 'ZERO_RESULTS')) {
    throw new Error(`reverse geocoding answered ${reply.status} ${body.status ?? ''}`.trim());
  }
  return Array.isArray(body.results) ? (body.results as GeocodeResult[]) : [];
}

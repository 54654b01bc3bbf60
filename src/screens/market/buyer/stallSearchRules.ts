import type { NearbyStall } from '../../../api/marketTypes';
import type { GeocodeResult } from '../../../platform/geocodingTypes';

export const WAITING_CITY = 'Waiting...';
export const LOCATION_FAILED_CITY = 'Terdapat ralat dalam penentuan lokasi';
export const REFUSALS_BEFORE_DIALOG = 3;
export const NO_POSITION_TEXT = 'Lokasi anda tidak dapat ditentukan. Tekan "Muat semula" untuk cuba lagi.';

/** What the empty stall list says: still searching, nothing near, or no position to search from. */
export function emptyListText(isMerchantListLoaded: boolean, noPosition: boolean): string {
  if (noPosition) return NO_POSITION_TEXT;
  return isMerchantListLoaded ? 'Tiada z-Ovezu berdekatan anda.' : 'Sedang mencari z-Ovezu berdekatan anda...';
}

/**
 * The stalls whose name, turned to lower case, holds the text, or whose unchanged name does.
 * The text itself is not turned to lower case: capitals match only the same capitals.
 */
export function filterStallsByName(stalls: readonly NearbyStall[], text: string): NearbyStall[] {
  if (text === '') return [...stalls];
  return stalls.filter((stall) => {
    const name = typeof stall.name === 'string' ? stall.name : '';
    return name.toLowerCase().includes(text) || name.includes(text);
  });
}

/**
 * The header's area text: address components 1 and 2 of the first result. A reply with
 * too few components names nothing (the header keeps its waiting text).
 */
export function cityFromGeocode(results: readonly GeocodeResult[]): string | undefined {
  const components = results[0]?.address_components;
  const area = components?.[1]?.long_name;
  const town = components?.[2]?.long_name;
  if (typeof area !== 'string' || typeof town !== 'string') return undefined;
  return `${area}, ${town}`;
}

export type CategoryIcon = 'silverware-fork-knife' | 'fish' | 'clipboard-outline' | 'tshirt-crew-outline' | 'gift';

export function categoryIcon(name: string): CategoryIcon {
  switch (name) {
    case 'Makanan':
      return 'silverware-fork-knife';
    case 'Bahan Mentah':
      return 'fish';
    case 'Makanan Kering':
      return 'clipboard-outline';
    case 'Pakaian':
      return 'tshirt-crew-outline';
    default:
      return 'gift';
  }
}

export type DeliveryIcons = { pickup: boolean; delivery: boolean };

/** A stall row's icons: "Ambil Sendiri" pickup, "Dihantar" delivery, anything else both. */
export function stallTermIcons(deliveryTerm: unknown): DeliveryIcons {
  if (deliveryTerm === 'Ambil Sendiri') return { pickup: true, delivery: false };
  if (deliveryTerm === 'Dihantar') return { pickup: false, delivery: true };
  return { pickup: true, delivery: true };
}

/** By a stall's `delivery_term_id`: 1 delivery only, 2 pickup only, anything else (also unknown) both. */
export function termIdModes(termId: unknown): DeliveryIcons {
  const id = Number(termId);
  return { pickup: id !== 1, delivery: id !== 2 };
}

// The hawker detour's business types, labels and income reading.
import type { FailureRule } from '../../api/failureText';

/**
 * `shown` and `sent` are kept apart because the two texts can differ, as in the fourth row of the
 * table.
 */
export interface SchemeBusinessType {
  shown: string;
  subText?: string;
  sent: string;
}

const STALL_NOTE = '(khemah, gerai mudah alih dan lain-lain)';

/**
 * The tests address these rows by index, so their order matters. Both hawker rows display the
 * stall note, but only the food row repeats it in `sent`.
 */
export const SchemeBusinessTypes: readonly SchemeBusinessType[] = [
  { shown: 'Barangan/perkhidmatan di premis tetap', sent: 'Barangan/perkhidmatan di premis tetap' },
  { shown: 'Makanan dan minuman di premis tetap', sent: 'Makanan dan minuman di premis tetap' },
  { shown: 'Barangan/perkhidmatan sebagai penjaja', subText: STALL_NOTE, sent: 'Barangan/perkhidmatan sebagai penjaja' },
  { shown: 'Makanan dan minuman sebagai penjaja', subText: STALL_NOTE, sent: `Makanan dan minuman sebagai penjaja ${STALL_NOTE}` },
  { shown: 'Lain-lain', sent: 'Lain-lain' },
];

export const LICENCE_MASK = 'A-999999999999';
/**
 * The fixed start "RM " is three characters long, and `readIncome` cuts off exactly that many;
 * change both together.
 */
export const INCOME_MASK = 'RM ********';

export function licenceError(licence: string): string | null {
  return licence.length < 12 ? 'No. lesen / permit mestilah minimum 12 angka!' : null;
}

/**
 * Compared with null rather than tested for truth, so that 0 counts as a choice.
 */
export function businessTypeError(chosen: number | null): string | null {
  return chosen === null ? 'Jenis perniagaan perlu dipilih!' : null;
}

export interface AddressStep {
  address: string;
  postcode: string;
  state: string;
  income: string;
}

/**
 * The fields are judged independently, except that the state is reported only once a postcode is
 * present.
 */
export function addressStepErrors(step: AddressStep): Record<keyof AddressStep, string | null> {
  return {
    address: step.address === '' ? 'Alamat premis / tempat menjaja tidak boleh dibiar kosong!' : null,
    postcode: step.postcode === '' ? 'Poskod tidak boleh dibiar kosong!' : null,
    state: step.postcode !== '' && step.state === '' ? 'Negeri tidak boleh dibiar kosong!' : null,
    income: step.income === '' ? 'Pendapatan bulanan tidak boleh dibiar kosong!' : null,
  };
}

/** The income text without "RM ", read as a decimal from its start; null without a leading number. */
export function readIncome(text: string): number | null {
  // Every part of the pattern is optional, so it also matches nothing: "RM abc" gives an empty
  // match.
  const match = /^\d*(\.\d*)?/.exec(text.slice(3));
  const digits = match ? match[0] : '';
  // Needed because `Number('')` is 0, which would turn a missing income into a real one.
  if (!/\d/.test(digits)) return null;
  // A decimal point typed last is dropped, so "RM 12." reads as 12.
  return Number(digits.endsWith('.') ? digits.slice(0, -1) : digits);
}

/** The service's refusal: the licence under either key it may use, then the other fields. */
export const businessProfileFailure: FailureRule = {
  keys: ['licenseNo', 'license_no', 'business_type', 'address', 'postcode', 'state', 'monthly_business_income'],
  fallback: 'Terdapat ralat dalam pendaftaran maklumat perniagaan anda. Sila cuba lagi!',
};

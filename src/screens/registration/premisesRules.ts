// The premises step: its checks depend on the business type and on what else was given.

export const FIXED_PREMISES_TYPES: readonly string[] = ['Barangan/perkhidmatan di premis tetap', 'Makanan dan minuman di premis tetap'];

export interface PremisesFields {
  businessType: string;
  address: string;
  postcode: string;
  state: string;
  incomeText: string;
}

export interface PremisesErrors {
  address: string | null;
  postcode: string | null;
  state: string | null;
  income: string | null;
}

/**
 * The address, postcode and state call for one another: for a fixed type, or once one of them is
 * filled, the empty ones get a line. With another type and all three empty, only the income can
 * fail.
 */
export function premisesErrors(f: PremisesFields): PremisesErrors {
  // Exact text match, so an empty or unlisted business type counts as not fixed.
  const fixed = FIXED_PREMISES_TYPES.includes(f.businessType);
  const hasAddress = f.address !== '';
  const hasPostcode = f.postcode !== '';
  const hasState = f.state !== '';
  let postcode: string | null = null;
  if (!hasPostcode && (fixed || hasAddress || hasState)) postcode = 'Postkod tidak boleh dibiar kosong!';
  else if (f.postcode.length >= 1 && f.postcode.length <= 4 && (fixed || hasAddress)) postcode = 'Poskod mesti mengandungi 5 digit!';
  return {
    address: !hasAddress && (fixed || hasPostcode || hasState) ? 'Alamat premis / tempat menjaja tidak boleh dibiar kosong!' : null,
    postcode,
    state: !hasState && (fixed || hasAddress || hasPostcode) ? 'Negeri tidak boleh dibiar kosong!' : null,
    income: f.incomeText === '' ? 'Pendapatan bulanan tidak boleh dibiar kosong!' : null,
  };
}

/** A postcode or state given alone, for a type without fixed premises, does not stop the step. */
export function premisesPass(f: PremisesFields): boolean {
  if (f.incomeText === '') return false;
  // An empty postcode has length 0, so this covers a missing one as well as a short one.
  const postcodeShort = f.postcode.length < 5;
  if (FIXED_PREMISES_TYPES.includes(f.businessType) && (f.address === '' || postcodeShort || f.state === '')) return false;
  // A given address makes the other two compulsory for any type: with postcode "4300" the step
  // stops, and `premisesErrors` shows its 5-digit line.
  if (f.address !== '' && (postcodeShort || f.state === '')) return false;
  return true;
}

export const LICENCE_EMPTY_TEXT = 'Nombor lesen tidak boleh dibiarkan kosong!';
export const LICENCE_SHORT_TEXT = "Nombor lesen tidak boleh dibawah 14 aksara! (termasuk '-')";

/**
 * The length includes the dashes: 13 characters give the short text, 14 pass.
 */
export function licenceError(licence: string): string | null {
  if (licence === '') return LICENCE_EMPTY_TEXT;
  if (licence.length < 14) return LICENCE_SHORT_TEXT;
  return null;
}

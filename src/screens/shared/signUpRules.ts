import { getDateFromIc } from '../../components/icUtils';

// Field rules of the sign-up form, applied to the texts exactly as held (nothing trimmed).

export const IC_MASK = '999999-99-9999';
export const MOBILE_MASK = '999-99999999';

const IC_SHAPE = /^\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])-\d{2}-\d{4}$/;
const NAME_SYMBOLS = /[+,=?!#$%^&*()._-]/;
const USERNAME_PATTERN = /^(?!.*([_-])\1)[A-Za-z0-9_-]{5,50}$/;
const MOBILE_PATTERN = /^(\+?6?01)[0-46-9]-*[0-9]{7,8}$/;

export function icHasDateShape(masked: string): boolean {
  return IC_SHAPE.test(masked);
}

/** true when the 12 digits' birth date is a real day */
export function icDateIsValid(digits: string): boolean {
  return getDateFromIc(digits).isValid();
}

export function nameHasSymbol(name: string): boolean {
  return NAME_SYMBOLS.test(name);
}

export function nameHasDigit(name: string): boolean {
  return /[0-9]/.test(name);
}

export function usernameFitsPattern(username: string): boolean {
  return USERNAME_PATTERN.test(username);
}

export function mobileFitsPattern(masked: string): boolean {
  return MOBILE_PATTERN.test(masked);
}

export interface SignUpValues {
  ic: string;
  name: string;
  username: string;
  mobile: string;
  dateInvalid: boolean;
}

/** The label under the IC field; the "tidak sah" one shows even before the first press. */
export function icLabel(ic: string, submitted: boolean, dateInvalid: boolean): string | null {
  if (submitted && ic === '') return 'Nombor Kad Pengenalan tidak boleh dibiarkan kosong!';
  if (submitted && ic.length < 14) return 'Nombor Kad Pengenalan mesti diisi sehingga 12 digit!';
  if (ic.length === 14 && (!icHasDateShape(ic) || dateInvalid)) return 'Nombor Kad Pengenalan tidak sah!';
  return null;
}

export function nameLabel(name: string): string | null {
  if (name === '') return 'Nama penuh tidak boleh dibiarkan kosong!';
  if (nameHasSymbol(name)) return 'Nama Penuh tidak boleh mengandungi simbol!';
  if (nameHasDigit(name)) return 'Nama Penuh tidak boleh mengandungi nombor!';
  return null;
}

export function usernameLabel(username: string): string | null {
  if (username === '') return 'Nama akaun tidak boleh dibiarkan kosong!';
  if (username.length < 5) return 'Nama Akaun mesti diisi minimum 5 aksara!';
  if (!usernameFitsPattern(username)) {
    return 'Nama Akaun tidak boleh mengandungi simbol lain selain - (dash), _ (underscore), tidak berulang dan tidak melebihi 50 aksara!';
  }
  return null;
}

/** The mobile label shared by the sign-up and the recovery forms (they stop at the length check). */
export function mobileLengthLabel(mobile: string): string | null {
  if (mobile === '') return 'Nombor telefon bimbit tidak boleh dibiarkan kosong!';
  if (mobile.length < 11) return 'Nombor telefon bimbit mestilah 10 digit ke atas!';
  return null;
}

export function mobileLabel(mobile: string): string | null {
  const length = mobileLengthLabel(mobile);
  if (length) return length;
  if (!mobileFitsPattern(mobile)) return 'Nombor telefon tidak sah!';
  return null;
}

/** Whether "Hantar" may send the registration. */
export function signUpIsComplete(v: SignUpValues): boolean {
  if (v.name === '' || v.ic === '' || v.mobile === '' || v.username === '') return false;
  if (nameHasSymbol(v.name) || nameHasDigit(v.name)) return false;
  if (!usernameFitsPattern(v.username)) return false;
  if (!icHasDateShape(v.ic) || v.dateInvalid) return false;
  return mobileFitsPattern(v.mobile);
}

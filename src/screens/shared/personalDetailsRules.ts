// Field rules of the personal-details step, applied to the texts exactly as held (nothing trimmed).

export const IC_MASK = '999999-99-9999';
export const HOME_PHONE_MASK = '99-99999999';
export const MOBILE_MASK = '999-99999999';

/**
 * An e-mail address or nothing. Each repeated group starts with its separator, so a typo can no
 * longer make the check backtrack for minutes; it accepts exactly what the longer pattern
 * "(^$|^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3}))+$" accepts.
 */
export const EMAIL_PATTERN = /^(?:\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3})?$/;

const HOME_PHONE_PATTERN = /^[0][1-9]{1}-[0-9]{7,8}$/;

export function emailIsValid(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

export interface PersonalDetailsFields {
  name: string;
  ic: string;
  dun: string;
  district: string;
  parliament: string;
  address: string;
  postcode: string;
  state: string;
  homePhone: string;
  mobile: string;
  email: string;
}

export interface PersonalDetailsErrors {
  name: string | null;
  seats: string | null;
  parliament: string | null;
  address: string | null;
  postcodeState: string | null;
  homePhone: string | null;
  mobile: string | null;
  email: string | null;
}

export function personalDetailsErrors(f: PersonalDetailsFields): PersonalDetailsErrors {
  let name: string | null = null;
  if (f.name === '') name = 'Nama tidak boleh dibiarkan kosong!';
  else if (!/^(.{5,})/.test(f.name)) name = 'Nama mesti lebih dari 5 aksara!';

  let seats: string | null = null;
  if (f.dun === '') seats = 'DUN tidak boleh dibiar kosong!';
  else if (f.district === '') seats = 'Daerah tidak boleh dibiar kosong!';

  let postcodeState: string | null = null;
  if (f.postcode === '' && f.state === '') postcodeState = 'Poskod tidak boleh dibiar kosong dan negeri mesti dipilih!';
  else if (f.postcode === '') postcodeState = 'Poskod tidak boleh dibiar kosong!';
  else if (f.postcode.length !== 5) postcodeState = 'Poskod mesti diisi sehingga 5 aksara!';
  else if (!/^(.*[0-9])/.test(f.postcode)) postcodeState = 'Poskod mestilah digit!';
  else if (f.state === '') postcodeState = 'Negeri mesti dipilih!';

  let mobile: string | null = null;
  if (f.mobile === '') mobile = 'Nombor telefon tidak boleh dibiar kosong!';
  else if (f.mobile.length < 10) mobile = 'Nombor telefon bimbit mestilah 10 digit ke atas!';

  return {
    name,
    seats,
    parliament: f.parliament === '' ? 'Parlimen tidak boleh dibiar kosong!' : null,
    address: f.address === '' ? 'Alamat tidak boleh dibiar kosong!' : null,
    postcodeState,
    homePhone: f.homePhone !== '' && !HOME_PHONE_PATTERN.test(f.homePhone) ? 'Nombor telefon tidak sah!' : null,
    mobile,
    email: f.email !== '' && !emailIsValid(f.email) ? 'Alamat e-mel tidak sah!' : null,
  };
}

/** Every check passes; the IC has no line of its own but must be there. */
export function personalDetailsPass(f: PersonalDetailsFields): boolean {
  return f.ic !== '' && Object.values(personalDetailsErrors(f)).every((text) => text === null);
}

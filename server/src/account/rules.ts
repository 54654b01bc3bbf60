// Field rules the service checks itself, with the texts it answers under `errors`.

export const PASSWORD_SYMBOLS = '!@#$%^&*)(+=._-';

/** The first failing password check's text, or undefined for a valid password. */
export function passwordProblem(password: string): string | undefined {
  if (password === '') return 'Kata laluan tidak boleh dibiarkan kosong!';
  if (password.length < 12) return 'Kata laluan mesti lebih dari 11 aksara';
  if (!/[a-z]/.test(password)) return 'Kata laluan mesti mengandungi huruf kecil';
  if (!/[A-Z]/.test(password)) return 'Kata laluan mesti mengandungi huruf besar';
  if (!/[0-9]/.test(password)) return 'Kata laluan mesti mengandungi angka';
  if (![...password].some((ch) => PASSWORD_SYMBOLS.includes(ch))) return 'Kata laluan mesti mengandungi simbol';
  return undefined;
}

export const USERNAME_PATTERN = /^(?!.*([_-])\1)[A-Za-z0-9_-]{5,50}$/;
/** Mobile digits: "01", a digit other than 5, then seven or eight digits. */
export const MOBILE_PATTERN = /^01[0-46-9][0-9]{7,8}$/;
const NAME_SYMBOLS = /[+,=?!#$%^&*()._-]/;

export function nameProblem(name: string): string | undefined {
  if (name.trim() === '') return 'Nama penuh diperlukan.';
  if (NAME_SYMBOLS.test(name)) return 'Nama penuh tidak boleh mengandungi simbol.';
  if (/[0-9]/.test(name)) return 'Nama penuh tidak boleh mengandungi nombor.';
  return undefined;
}

/** The birth date of an IC (YYMMDD), with the century of the IC helpers: 20 unless above this year. */
export function icBirthDate(ic: string, today = new Date()): Date | undefined {
  const match = /^(\d{2})(\d{2})(\d{2})/.exec(ic);
  if (!match) return undefined;
  const [, yy, mm, dd] = match as unknown as [string, string, string, string];
  const thisYear = String(today.getFullYear()).slice(-2);
  const year = Number((yy > thisYear ? '19' : '20') + yy);
  const month = Number(mm);
  const day = Number(dd);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export function icProblem(ic: string): string | undefined {
  if (ic === '') return 'No. Kad Pengenalan diperlukan.';
  if (!/^\d{12}$/.test(ic)) return 'No. Kad Pengenalan mestilah 12 digit.';
  if (!icBirthDate(ic)) return 'No. Kad Pengenalan tidak sah.';
  return undefined;
}

export function mobileProblem(mobile: string): string | undefined {
  if (mobile === '') return 'Nombor telefon bimbit diperlukan.';
  if (!MOBILE_PATTERN.test(mobile)) return 'Nombor telefon bimbit tidak sah.';
  return undefined;
}

export function usernameProblem(username: string): string | undefined {
  if (username === '') return 'Nama akaun diperlukan.';
  if (username.length < 5) return 'Nama akaun mesti sekurang-kurangnya 5 aksara.';
  if (!USERNAME_PATTERN.test(username)) return 'Nama akaun hanya boleh mengandungi huruf, nombor, - dan _.';
  return undefined;
}

/** The app's own e-mail form: word characters with single dots or hyphens between them, "@", a domain ending in two or three word characters. */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** A push token as the phone's push service or the web build issues it: no blanks, no markup. */
const DEVICE_TOKEN = /^[A-Za-z0-9_:.[\]-]+$/;

export function deviceTokenProblem(token: string): string | undefined {
  if (token.trim() === '') return 'Token peranti diperlukan.';
  return DEVICE_TOKEN.test(token) ? undefined : 'Token peranti tidak sah.';
}

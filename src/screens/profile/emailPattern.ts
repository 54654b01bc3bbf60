/**
 * An empty text, or word characters with single dots or hyphens between them, "@", a domain of the
 * same shape ending in a dot and two or three word characters. Written so that it never backtracks
 * without end: each repeated group begins with a character the one before cannot take.
 */
export const EMAIL_PATTERN = /^(?:\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3})?$/;

export function emailLine(email: string, pattern: RegExp = EMAIL_PATTERN): string | null {
  if (email === '') return 'Alamat e-mel tidak boleh dibiar kosong!';
  if (!pattern.test(email)) return 'Alamat e-mel tidak sah';
  return null;
}

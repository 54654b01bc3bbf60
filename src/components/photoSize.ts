// Size gate of the photo sheets: the size in millions of bytes, rounded to a number of
// decimals, must stay below 5.5. Worked in whole units so that no float rounding creeps in.

export const PHOTO_SIZE_REFUSED_TEXT = 'Saiz fail tidak boleh melebihi 5 MB';

/** decimals 2: refused from 5,495,000 bytes; decimals 4: refused from 5,499,950 bytes */
export function isPhotoSizeAccepted(bytes: number | null, decimals: number): boolean {
  if (bytes === null || !Number.isFinite(bytes)) return false;
  const units = Math.round(bytes / 10 ** (6 - decimals));
  return units < 5.5 * 10 ** decimals;
}

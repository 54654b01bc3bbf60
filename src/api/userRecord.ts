import { NO_PROFILE_TEXT, type MerchantProfile, type UserDetails } from './types';

/** Null, or the seeded default picture, means the user has not set a profile photo. */
export function hasProfilePhoto(user: Pick<UserDetails, 'profile_photo'>): boolean {
  return !!user.profile_photo && !user.profile_photo.includes('/profile_photo/default_photo.png');
}

export type AccountStep = 'Upload IC' | 'Upload Photo' | 'Personal Details' | 'Main';

/** The first unfinished step of an account (IC photo, own photo, profile), else the signed-in app. */
export function nextAccountStep(user: Pick<UserDetails, 'ic_photo' | 'profile_photo' | 'user_profile'>): AccountStep {
  if (user.ic_photo === null || user.ic_photo === undefined) return 'Upload IC';
  if (!hasProfilePhoto(user)) return 'Upload Photo';
  if (user.user_profile === NO_PROFILE_TEXT) return 'Personal Details';
  return 'Main';
}

export function hasStall(user: Pick<UserDetails, 'merchant_profile'>): boolean {
  return user.merchant_profile !== null && user.merchant_profile !== undefined;
}

export function isMerchant(user: Pick<UserDetails, 'role'>): boolean {
  return (user.role ?? '').includes('merchant');
}

/** Open while "Buka" and not later than the open date plus one day, the date read as local midnight. */
export function isStallOpen(stall: Pick<MerchantProfile, 'operation_status' | 'open_date'>, now: Date = new Date()): boolean {
  if (stall.operation_status !== 'Buka') return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(stall.open_date ?? '');
  if (!match) return false;
  const end = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]) + 1);
  return now.getTime() <= end.getTime();
}

/** The stall photo's address right after registration: the profile photo's base, "/merchant_photo/", the file name. */
export function stallPhotoAddress(profilePhoto: string | null, filename: string): string {
  const base = (profilePhoto ?? '').split('/profile_photo')[0] ?? '';
  return `${base}/merchant_photo/${filename}`;
}

import type { ImageSourcePropType } from 'react-native';

export const defaultProfilePicture = require('../../assets/photos/default_photo.png') as ImageSourcePropType;

/** The service gives no photo, or its own default one. */
export function isDefaultProfilePhoto(photo: string | null | undefined): boolean {
  return !photo || photo.includes('/profile_photo/default_photo.png');
}

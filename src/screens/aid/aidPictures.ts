import type { ImageSourcePropType } from 'react-native';

// Pictures of the aid screens.
export const aidPictures = {
  logo: require('../../assets/photos/logoq7.png') as ImageSourcePropType,
  bazaarBanner: require('../../assets/photos/bazaar_banner.png') as ImageSourcePropType,
};

import type { ImageSourcePropType } from 'react-native';

// Pictures of the signed-out screens.
export const accountPictures = {
  crest: require('../../assets/photos/q7_lambang-02.png') as ImageSourcePropType,
  portrait: require('../../assets/photos/kenari_rasmi.png') as ImageSourcePropType,
  webPortrait: require('../../assets/photos/kenari_web.png') as ImageSourcePropType,
};

/** The manual's eleven pictures, by file name. */
export const manualPictures: Record<string, ImageSourcePropType> = {
  'login-manual.png': require('../../assets/photos/login-manual.png'),
  'aplikasi.png': require('../../assets/photos/aplikasi.png'),
  'dashboard.png': require('../../assets/photos/dashboard.png'),
  'buka-gerai.png': require('../../assets/photos/buka-gerai.png'),
  'Katalog.png': require('../../assets/photos/Katalog.png'),
  'tmbh-menu.png': require('../../assets/photos/tmbh-menu.png'),
  'terima-tempahan.png': require('../../assets/photos/terima-tempahan.png'),
  'pesanan.png': require('../../assets/photos/pesanan.png'),
  'list-gerai.png': require('../../assets/photos/list-gerai.png'),
  'addtocart.png': require('../../assets/photos/addtocart.png'),
  'rating-cust.png': require('../../assets/photos/rating-cust.png'),
};

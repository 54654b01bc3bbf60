/* eslint-disable @typescript-eslint/no-require-imports -- Metro takes asset files by require */
// The web build's copies of the icon fonts: WOFF2, same glyphs as the phones' TTF files.
export const iconFonts = {
  FontAwesome: require('../../assets/fonts/web/icons/FontAwesome.woff2') as number,
  FontAwesome5: require('../../assets/fonts/web/icons/FontAwesome5.woff2') as number,
  Ionicons: require('../../assets/fonts/web/icons/Ionicons.woff2') as number,
  MaterialCommunityIcons: require('../../assets/fonts/web/icons/MaterialCommunityIcons.woff2') as number,
  MaterialIcons: require('../../assets/fonts/web/icons/MaterialIcons.woff2') as number,
};

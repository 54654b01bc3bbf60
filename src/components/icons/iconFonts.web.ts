// The web build's copies of the icon fonts: WOFF2, same glyphs as the phones' TTF files, at fixed
// addresses (public/fonts/icons) so that the page can fetch the first screen's from its first byte.
export const iconFonts = {
  FontAwesome: '/fonts/icons/FontAwesome.woff2',
  FontAwesome5: '/fonts/icons/FontAwesome5.woff2',
  Ionicons: '/fonts/icons/Ionicons.woff2',
  MaterialCommunityIcons: '/fonts/icons/MaterialCommunityIcons.woff2',
  MaterialIcons: '/fonts/icons/MaterialIcons.woff2',
};

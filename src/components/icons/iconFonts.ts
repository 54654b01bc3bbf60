// The phones take the TrueType fonts (iconFonts.web.ts has the browser's WOFF2 copies).
export const iconFonts = {
  FontAwesome: require('../../assets/fonts/icons/FontAwesome.ttf') as number,
  FontAwesome5: require('../../assets/fonts/icons/FontAwesome5.ttf') as number,
  Ionicons: require('../../assets/fonts/icons/Ionicons.ttf') as number,
  MaterialCommunityIcons: require('../../assets/fonts/icons/MaterialCommunityIcons.ttf') as number,
  MaterialIcons: require('../../assets/fonts/icons/MaterialIcons.ttf') as number,
};

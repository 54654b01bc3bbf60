import { webFontFiles } from '../../theme/webFontFiles';

// The web build's copies of the icon fonts: WOFF2, same glyphs as the phones' TTF files, at fixed
// addresses (public/fonts/icons) so that the page can fetch the first screen's from its first byte.
export const iconFonts = {
  FontAwesome: webFontFiles['icons/FontAwesome'],
  FontAwesome5: webFontFiles['icons/FontAwesome5'],
  Ionicons: webFontFiles['icons/Ionicons'],
  MaterialCommunityIcons: webFontFiles['icons/MaterialCommunityIcons'],
  MaterialIcons: webFontFiles['icons/MaterialIcons'],
};

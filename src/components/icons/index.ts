import { Platform } from 'react-native';
import { FontAwesome5Glyphs, FontAwesomeGlyphs, IoniconsGlyphs, MaterialCommunityIconsGlyphs, MaterialIconsGlyphs } from './glyphMaps';
import { iconFonts } from './iconFonts';
import { iconSet } from './iconSet';

// The icon sets the app draws, each with only its own glyphs (glyphNames.json, `npm run icon-fonts`):
// the full sets' glyph maps and fonts weigh hundreds of kB for a few dozen icons. A name missing
// from a set here is a type error.
export const FONT_AWESOME_FAMILY = 'TenunaraFontAwesome';
export const FontAwesome = iconSet(FontAwesomeGlyphs, FONT_AWESOME_FAMILY, iconFonts.FontAwesome);
// the solid style, drawn as @expo/vector-icons draws it
export const FontAwesome5 = iconSet(FontAwesome5Glyphs, 'TenunaraFontAwesome5Solid', iconFonts.FontAwesome5, Platform.select({ ios: { fontWeight: '700' }, default: {} }));
export const Ionicons = iconSet(IoniconsGlyphs, 'TenunaraIonicons', iconFonts.Ionicons);
export const MaterialCommunityIcons = iconSet(MaterialCommunityIconsGlyphs, 'TenunaraMaterialCommunityIcons', iconFonts.MaterialCommunityIcons);
export const MaterialIcons = iconSet(MaterialIconsGlyphs, 'TenunaraMaterialIcons', iconFonts.MaterialIcons);

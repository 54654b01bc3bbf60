// Expo's defaults, plus:
// - WOFF2 as an asset type, and on the web the icon sets' WOFF2 copies (`npm run web-assets`) in
//   place of their TTF files: same glyphs, less than half the bytes;
// - the reporting SDK's web session replay left out of the phone bundles, where it never runs.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const webIconFonts = path.join(__dirname, 'src/assets/fonts/web/icons');
const ICON_FONT = /react-native-vector-icons\/Fonts\/(\w+)\.ttf$/;

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && /^@sentry(-internal)?\/replay/.test(moduleName)) return { type: 'empty' };
  const icon = platform === 'web' ? ICON_FONT.exec(moduleName) : null;
  if (icon) {
    const woff2 = path.join(webIconFonts, `${icon[1]}.woff2`);
    if (fs.existsSync(woff2)) return context.resolveRequest(context, woff2, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;

// Expo's defaults, plus:
// - WOFF2 as an asset type (the web build's fonts, `npm run web-assets` and `npm run icon-fonts`);
// - the reporting SDK's web session replay left out of the phone bundles, where it never runs;
// - on the web, two packages that read one export off all of react-native-web (`import * as`, which
//   keeps every module of it in the bundle) get a module with just that export (shims/).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const REACT_NATIVE_WEB = /^react-native(-web(\/dist\/index)?)?$/;
const WEB_SHIMS = [
  { origin: /@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/, shim: 'shims/stackInteractionManager.js' },
  { origin: /@react-native-picker[\\/]picker[\\/]dist[\\/]module[\\/]Picker(Item|\.web)\.js$/, shim: 'shims/pickerReactNativeWeb.js' },
];

config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if ((platform === 'android' || platform === 'ios') && /^@sentry(-internal)?\/replay/.test(moduleName)) return { type: 'empty' };
  const shim = platform === 'web' && REACT_NATIVE_WEB.test(moduleName) ? WEB_SHIMS.find((s) => s.origin.test(context.originModulePath)) : undefined;
  if (shim) return { type: 'sourceFile', filePath: path.join(__dirname, shim.shim) };
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;

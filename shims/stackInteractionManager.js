// @react-navigation/stack reads `InteractionManager` off `import * as ReactNative`, which keeps all of
// react-native-web in the web bundle; on the web it gets the one module it reads (metro.config.js).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';

// @react-native-picker/picker takes `unstable_createElement` from `import * as ReactNativeWeb`, which
// keeps all of react-native-web in the web bundle; it gets the one function it uses (metro.config.js).
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';

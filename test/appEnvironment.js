// The React Native test environment, keeping Node's own HTTP globals aside before the
// preset's polyfills replace them (its fetch never reaches a socket).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const g = this.global;
    g.__nodeHttp = {
      fetch: g.fetch,
      Request: g.Request,
      Response: g.Response,
      Headers: g.Headers,
      FormData: g.FormData,
      Blob: g.Blob,
      File: g.File,
      AbortController: g.AbortController,
    };
  }
};

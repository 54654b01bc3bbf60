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

  // Right when a test's body has ended, before the event loop moves on: the replies the app is
  // still waiting for arrive inside act() (test/setupAfterEnv.ts), not after the test.
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if ((event.name === 'test_fn_success' || event.name === 'test_fn_failure') && this.global.__settleReplies) {
      await this.global.__settleReplies();
    }
  }
};

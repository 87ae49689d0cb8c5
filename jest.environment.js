// The preset's environment, keeping the runtime's own fetch: the React Native set-up replaces the
// global fetch with one that has no network, and the API client's tests talk to real servers on
// loopback. Tests reach it through src/test-support/loopbackFetch.ts.
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__runtimeFetch = this.global.fetch;
  }
};

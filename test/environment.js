// The React Native test environment, with render errors that no boundary caught reported as
// the failure of the test they happened in.
//
// React hands such an error to `reportError` and unmounts the tree; without this the test then
// fails on "unmounted test renderer" and the error itself is never shown.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const FOLLOW_ON = /unmounted (test renderer|component)/;

function messageOf(entry) {
  const error = Array.isArray(entry) ? entry[0] : entry;
  return error && typeof error === 'object' && 'message' in error ? String(error.message) : String(error);
}

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.renderErrors = [];
    this.global.reportError = (error) => {
      this.renderErrors.push(error);
    };
  }

  handleTestEvent(event) {
    if (event.name === 'test_start') this.renderErrors = [];
    // a test out of time while settle() waited: what it waited for
    const waitingFor = this.global.__settle?.waitingFor ?? [];
    if (event.name === 'test_done' && waitingFor.length > 0 && event.test.errors.some((entry) => /Exceeded timeout/.test(messageOf(entry)))) {
      event.test.errors.push(new Error(`settle() was still waiting for: ${waitingFor.join(', ')}`));
    }
    if (event.name === 'test_done' && this.renderErrors.length > 0) {
      const rest = event.test.errors.filter((entry) => !FOLLOW_ON.test(messageOf(entry)));
      event.test.errors = [...this.renderErrors, ...rest];
      this.renderErrors = [];
    }
  }
};

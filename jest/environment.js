// The preset's React Native environment, which also fails a test on console output nobody declared
// (see src/testing/expectConsole.ts). It checks at the end of each test, once its afterEach hooks (the
// Testing Library's unmount among them) have run, so that what the clean-up logs counts too.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

const guardKey = Symbol.for('tavero.consoleGuard');

module.exports = class QuietConsoleEnvironment extends ReactNativeEnvironment {
  handleTestEvent(event, state) {
    const guard = this.global[guardKey];
    if (!guard) return;
    if (event.name === 'test_start') guard.testStarted();
    if (event.name === 'test_done') {
      event.test.errors.push(...guard.testFinished({ alreadyFailed: event.test.errors.length > 0 }));
    }
    // Output outside any test (module set-up, beforeAll/afterAll, after a test has finished) fails the file.
    if (event.name === 'run_finish') state.unhandledErrors.push(...guard.takeStrayMessages());
  }
};

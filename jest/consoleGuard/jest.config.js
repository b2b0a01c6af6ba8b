// Runs the console guard's fixture tests on their own (src/testing/expectConsole.test.ts starts it): the
// guard and the environment of the app's suite, without the app's set-up.
const path = require('path');

/** @type {import('jest').Config} */
module.exports = {
  rootDir: path.join(__dirname, '..', '..'),
  roots: ['<rootDir>/jest/consoleGuard'],
  testMatch: ['**/*.fixture.ts'],
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFilesAfterEnv: ['<rootDir>/jest/consoleGuard/setup.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};

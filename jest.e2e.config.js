// The browser tests: the web build of the app driven in Chromium against the stand-in back end.
module.exports = {
  rootDir: '.',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  testTimeout: 60000,
};

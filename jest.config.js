// jest-expo swaps the global fetch for Expo's own, whose native side is a stub under Jest; the
// React Native fetch lets axios reach the stand-in back end on 127.0.0.1.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

// Packages shipped as untranspiled ESM or Flow; each name is a prefix ("react-native" covers
// react-native-svg, react-native-webview and the rest).
const untranspiled = [
  'react-native',
  '@react-native',
  'expo',
  '@expo',
  'react-navigation',
  'react-redux',
  '@react-navigation',
  '@notifee',
];

// Dates in tests are the dealers' local ones.
process.env.TZ = 'Europe/Istanbul';

// One stand-in port per Jest worker, from a base that differs between runs on the same machine.
// The ports stay below Linux's ephemeral range (from 32768), so no outgoing connection holds one.
process.env.STANDIN_TEST_PORT_BASE ??= String(20000 + (process.pid % 400) * 30);

module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  transformIgnorePatterns: [`/node_modules/(?!(${untranspiled.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/out/'],
  testTimeout: 15000,
};

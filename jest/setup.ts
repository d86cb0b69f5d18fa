/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-secure-store', () => require('./secureStoreFake'));

// The app's API address points at this worker's stand-in back end.
process.env.EXPO_PUBLIC_PROD_API_ORIGIN = `http://127.0.0.1:${require('./standinPort').standinPort()}`;

jest.mock('@react-native-firebase/messaging', () => require('./firebaseMessagingFake'));
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-webview', () => require('./webViewFake'));
jest.mock('expo-speech-recognition', () => require('./speechRecognitionFake'));
jest.mock('react-native-blob-util', () => require('./blobUtilFake'));
jest.mock('expo-camera', () => require('./cameraFake'));
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Node has no WebSocket of its own: the notification socket speaks through the ws client.
globalThis.WebSocket = require('ws').WebSocket;

// Reanimated and its worklets runtime have no native side under Jest: their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

import { existsSync } from 'node:fs';

import type { ExpoConfig } from 'expo/config';

// Build settings: the push service's configuration files are not kept in the repository; point
// these at the files of the Firebase project the build is for. A phone build without them stops
// at the push plugin; the browser build needs none.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST ?? './GoogleService-Info.plist';
const ifPresent = (file: string) => (existsSync(file) ? file : undefined);

const config: ExpoConfig = {
  name: 'ordora',
  slug: 'ordora',
  scheme: 'zudozu2d',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.tovra.ordora',
    googleServicesFile: ifPresent(googleServiceInfoPlist),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: 'com.tovra.ordora',
    googleServicesFile: ifPresent(googleServicesFile),
    // Storage is asked for only below Android 10, to save chat receipts to the downloads.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      backgroundColor: '#0D2B81',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', name: 'ordora', lang: 'tr', themeColor: '#0D2B81' },
  plugins: [
    ['./plugins/withMainComponentName', 'ordora'],
    './plugins/withNotifeeRepository',
    'expo-secure-store',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#0D2B81' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['react-native-permissions', { iosPermissions: ['Notifications'] }],
    [
      'expo-camera',
      {
        cameraPermission:
          'Sohbet asistanına QR kod okutabilmeniz için kameranıza erişmemiz gerekiyor.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-speech-recognition',
      {
        microphonePermission:
          'Sohbet asistanına sesli mesaj gönderebilmeniz için mikrofonunuza erişmemiz gerekiyor.',
        speechRecognitionPermission:
          'Sesli mesajınızı yazıya çevirebilmemiz için konuşma tanıma iznine ihtiyacımız var.',
      },
    ],
  ],
};

export default config;

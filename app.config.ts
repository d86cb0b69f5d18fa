import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'ordora',
  slug: 'ordora',
  scheme: 'zudozu2d',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: false, bundleIdentifier: 'com.tovra.ordora' },
  android: {
    package: 'com.tovra.ordora',
    adaptiveIcon: {
      backgroundColor: '#0D2B81',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png' },
  plugins: ['expo-secure-store', 'expo-splash-screen'],
};

export default config;

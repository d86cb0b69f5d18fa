import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the router has read the session.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the native splash screen; hiding it again once it is gone changes nothing. */
export function hideSplashScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
}

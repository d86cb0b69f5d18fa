import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack draws its own header and starts without the back-swipe gesture. */
export const defaultScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
};

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { MenuProvider } from 'react-native-popup-menu';

import { ProductNavigator } from '@/catalogue/ProductDetail/ProductNavigator';
import { CartNavigator } from '@/checkout/CompleteOrder/CartNavigator';
import { errorBoundaryLayout } from '@/ui/ErrorBoundary';
import { hideSplashScreen } from '@/ui/splashScreen';

import { AccountNavigatorWithoutTabBar } from './AccountNavigatorWithoutTabBar';
import { CampaignNavigator } from './CampaignNavigator';
import { ChatbotNavigator } from './ChatbotNavigator';
import { HomeNavigator } from './HomeNavigator';
import { MainTabNavigator } from './MainTabNavigator';
import { defaultScreenOptions } from './navigation/defaultScreenOptions';
import type { MainStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * The signed-in app: the tab bar, and above it the stacks whose screens cover it. The keyboard
 * and popup-menu hosts wrap it here rather than at the root, as only its screens use them: their
 * libraries then come with the signed-in app, not with the sign-in screen.
 */
export function MainNavigator() {
  useEffect(hideSplashScreen, []);
  return (
    <KeyboardProvider>
      <MenuProvider>
        <Stack.Navigator screenOptions={defaultScreenOptions} screenLayout={errorBoundaryLayout}>
          <Stack.Screen name="MainTabNavigator" component={MainTabNavigator} />
          <Stack.Group screenOptions={{ gestureEnabled: true }}>
            <Stack.Screen name="HomeNavigator" component={HomeNavigator} />
            <Stack.Screen name="ProductNavigator" component={ProductNavigator} />
            <Stack.Screen name="CartNavigator" component={CartNavigator} />
            <Stack.Screen name="CampaignNavigator" component={CampaignNavigator} />
            <Stack.Screen
              name="AccountNavigatorWithoutTabBar"
              component={AccountNavigatorWithoutTabBar}
            />
            <Stack.Screen name="ChatbotNavigator" component={ChatbotNavigator} />
          </Stack.Group>
        </Stack.Navigator>
      </MenuProvider>
    </KeyboardProvider>
  );
}

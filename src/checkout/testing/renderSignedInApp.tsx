import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { __reset as resetProtectedStore } from '../../../jest/secureStoreFake';
import { storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Standin } from '../../../standin/server';
import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/app/rootNavigation';
import { Router } from '@/app/Router';
import type { CompleteOrderScreenParams, MainStackParamList } from '@/app/routes';
import { AuthProvider } from '@/session/AuthProvider';
import { MainProvider } from '@/store/MainProvider';
import { createAppStore } from '@/store/store';

export { setUpFreshStandin } from '../../../jest/setUpStandin';
export { routeChain, stacks } from '../../../jest/navigationState';

/** The signed-in frame (tab bar, stacks above it) on the Home tab, as after a sign-in. */
export function renderSignedInApp(store = createAppStore()) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // The signed-in frame's popup-menu host draws its menus only once it knows its own size, as
  // on a phone.
  const [menuHost] = screen
    .UNSAFE_getByType(MenuProvider)
    .findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(menuHost, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 860 } },
  });
  return { navigation, store };
}

export type SignedInApp = ReturnType<typeof renderSignedInApp>;

/** Order completion as the basket opens it: above the tab bar, the Home tab beneath. */
export function openCompleteOrder(params: CompleteOrderScreenParams, store = createAppStore()) {
  const app = renderSignedInApp(store);
  act(() =>
    app.navigation.navigate('CartNavigator', {
      screen: 'ComplateOrderNavigator',
      params: { screen: 'CompleteOrderScreen', params },
    }),
  );
  return app;
}

/**
 * The whole app from its router, the sample dealer's session on a fresh device, opened at order
 * completion: for the roads that end in the sign-in flow.
 */
export async function openCompleteOrderInWholeApp(
  standin: Standin,
  params: CompleteOrderScreenParams,
) {
  resetProtectedStore();
  await AsyncStorage.clear();
  await storeSampleDealerSession(standin);
  render(
    <AuthProvider>
      <MainProvider>
        <Router />
      </MainProvider>
    </AuthProvider>,
  );
  await screen.findByTestId('home-screen');
  act(() =>
    navigationRef.navigate('MainNavigator', {
      screen: 'CartNavigator',
      params: {
        screen: 'ComplateOrderNavigator',
        params: { screen: 'CompleteOrderScreen', params },
      },
    }),
  );
  await screen.findByTestId('complete-order-button');
}

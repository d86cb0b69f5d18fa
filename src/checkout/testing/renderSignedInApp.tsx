import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';

import { startStandin, type Standin } from '../../../standin/server';
import { storeSampleDealerSession } from '../../../jest/setUpStandin';
import { standinPort } from '../../../jest/standinPort';
import { MainNavigator } from '@/app/MainNavigator';
import type { CompleteOrderScreenParams, MainStackParamList } from '@/app/routes';
import { createAppStore } from '@/store/store';

/**
 * A fresh stand-in back end for every test, with the sample dealer signed in: orders empty the
 * basket and address edits stay, so no test may see another's.
 */
export function setUpFreshStandin() {
  let standin: Standin | undefined;
  beforeEach(async () => {
    standin = await startStandin({ port: standinPort() });
    await storeSampleDealerSession(standin);
  });
  afterEach(async () => {
    await standin?.close();
    standin = undefined;
    // Lets the client's pool see its kept-alive sockets closed before the next test's calls.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return () => {
    if (!standin) throw new Error('the stand-in is not running');
    return standin;
  };
}

/** The signed-in frame (tab bar, stacks above it) on the Home tab, as after a sign-in. */
export function renderSignedInApp(store = createAppStore()) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  render(
    <Provider store={store}>
      <MenuProvider>
        <NavigationContainer ref={navigation}>
          <MainNavigator />
        </NavigationContainer>
      </MenuProvider>
    </Provider>,
  );
  // The popup-menu host draws its menus only once it knows its own size, as on a phone.
  fireEvent(screen.root, 'layout', {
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

/** The route names from the root inwards to the screen on show. */
export function routeChain(navigation: SignedInApp['navigation']) {
  const names: string[] = [];
  let state = navigation.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/** The route names of every stack on the way to the screen on show, each bottom first. */
export function stacks(navigation: SignedInApp['navigation']) {
  const all: string[][] = [];
  let state = navigation.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    all.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1].state as typeof state;
  }
  return all;
}

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainNavigator } from '@/app/MainNavigator';
import type { MainStackParamList } from '@/app/routes';
import { AuthProvider } from '@/session/AuthProvider';
import { createAppStore } from '@/store/store';

/**
 * The signed-in app as the dealer has it: the session (which loads the user from the stand-in),
 * the store, and the main stack with its tab bar, Home first.
 */
export function renderSignedInApp(store = createAppStore()) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const view = render(
    <AuthProvider>
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <MainNavigator />
        </NavigationContainer>
      </Provider>
    </AuthProvider>,
  );
  return { ...view, store, navigation };
}

/** The route names from the main stack inwards to the screen on show. */
export function routeChain(navigation: ReturnType<typeof renderSignedInApp>['navigation']) {
  const names: string[] = [];
  let state = navigation.getRootState() as
    { index?: number; routes: { name: string; params?: unknown; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

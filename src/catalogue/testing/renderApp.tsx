import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MainNavigator } from '@/app/MainNavigator';
import type { MainStackParamList } from '@/app/routes';
import type { Product } from '@/services/types';
import { createAppStore } from '@/store/store';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The signed-in frame as the dealer has it: the main stack over the tab bar, on a fresh store. */
export function renderApp(store = createAppStore()) {
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <MainNavigator />
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store, navigation };
}

export type AppNavigation = ReturnType<typeof renderApp>['navigation'];

/** The focused route names from the main stack inwards, and the innermost route's params. */
export function focusedRoute(navigation: AppNavigation) {
  const names: string[] = [];
  let params: object | undefined;
  let state = navigation.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { names, params };
}

/** Shows products as a fixed list of one page, the way a notification's products are shown. */
export function showProductList(navigation: AppNavigation, products: Product[]) {
  act(() =>
    navigation.navigate('MainTabNavigator', {
      screen: 'ProductListScreen',
      params: { getProducts: async () => ({ data: { results: products, next: null } }) },
    }),
  );
}

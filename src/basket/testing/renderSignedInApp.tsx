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

export { routeChain } from '../../../jest/navigationState';

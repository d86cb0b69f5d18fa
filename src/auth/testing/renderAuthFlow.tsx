import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { AuthStackParamList } from '@/app/routes';
import { AuthNavigator } from '@/auth/AuthNavigator';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';

/** The signed-out flow in a navigation container, with a session whose calls are recorded. */
export function renderAuthFlow() {
  const navigation = createNavigationContainerRef<AuthStackParamList>();
  const session: AuthContextValue = {
    user: undefined,
    signIn: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    isAuthenticated: false,
  };
  render(
    <AuthContext.Provider value={session}>
      <NavigationContainer ref={navigation}>
        <AuthNavigator />
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return { navigation, signIn: session.signIn as jest.Mock };
}

/** The route names of the sign-in stack, bottom first. */
export function stackOf(navigation: ReturnType<typeof renderAuthFlow>['navigation']) {
  return navigation.getRootState()?.routes.map((route) => route.name);
}

/** The route names of the flow, from the sign-in stack inwards to the screen on show. */
export function routeChain(navigation: ReturnType<typeof renderAuthFlow>['navigation']) {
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

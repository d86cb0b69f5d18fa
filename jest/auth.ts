import type { AuthStackParamList } from '@/app/navigation/routes';
import { AuthNavigator } from '@/auth/AuthNavigator';

import { stacks } from './navigationState';
import { renderApp } from './renderApp';

export { routeChain } from './navigationState';

/**
 * The signed-out flow alone, without the router and its own read of the stored token, so that
 * the sign-in screen's start-up is the only one; signing in is recorded.
 */
export const renderAuthFlow = () =>
  renderApp<AuthStackParamList>({ user: null, navigator: AuthNavigator });

export type AuthFlow = Awaited<ReturnType<typeof renderAuthFlow>>;

/** The route names of the sign-in stack, bottom first. */
export const stackOf = (navigation: AuthFlow['navigation']) => stacks(navigation)[0];

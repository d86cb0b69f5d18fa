import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '@/app/navigation/rootNavigation';
import type { AccountStackParamList, MainStackParamList } from '@/app/navigation/routes';
import { createAppStore } from '@/store/store';
import { initialState, type StoreState } from '@/store/storeState';

import type { Standin } from '../standin/server';

import { routeChain as chainOf, stacks } from './navigationState';
import { renderApp } from './renderApp';

export { sampleDealer } from './sampleDealer';

// The screens wait for the stand-in's answers over real HTTP: under the whole suite, on a busy
// machine, a test of a whole account flow takes longer than the usual limit.
jest.setTimeout(30000);

/** The signed-in app on the Home tab, on a store with the given fields. */
export const renderAccountApp = (state: Partial<StoreState> = {}) =>
  renderApp({ store: createAppStore({ ...initialState, ...state }) });

export type AccountApp = Awaited<ReturnType<typeof renderAccountApp>>;

/** Opens a route of the account tab, as a menu row or another screen's link does. */
export function openInAccount(
  app: AccountApp,
  target: NonNullable<MainStackParamList['MainTabNavigator']>['params'] & object,
) {
  act(() =>
    app.navigation.navigate('MainTabNavigator', {
      screen: 'AccountNavigator',
      params: target as never,
    }),
  );
}

/** The account tab on its landing screen, as the tab press shows it. */
export async function openAccountTab(state: Partial<StoreState> = {}) {
  const app = await renderAccountApp(state);
  fireEvent.press(await screen.findByTestId('tab-AccountNavigator'));
  await screen.findByText('SİZE ÖZEL');
  return app;
}

/** Opens one account stack at a screen with its params. */
export function openAccountScreen<Stack extends keyof AccountStackParamList>(
  app: AccountApp,
  stack: Stack,
  params?: AccountStackParamList[Stack],
) {
  openInAccount(app, { screen: stack, params } as never);
}

/** Opens a form from its row on the profile settings, once its header shows. */
export async function openProfileForm(row: string, header: string) {
  const app = await renderAccountApp();
  openAccountScreen(app, 'SettingsNavigator', {
    screen: 'ProfileSettingsNavigator',
    params: { screen: 'ProfileSettingsScreen' },
  });
  fireEvent.press(await screen.findByText(row));
  await screen.findByText(header);
  return app;
}

/** The route names from the main stack inwards to the screen on show. */
export const routeChain = (app: AccountApp) => chainOf(app.navigation);

/** The route names of the stack that holds the screen on show, bottom first. */
export const stackOnShow = (app: AccountApp) => stacks(app.navigation).at(-1) ?? [];

/** The flash messages shown so far, as [type, text]; the module is mocked by the test file. */
export const flashes = () =>
  jest.mocked(showMessage).mock.calls.map(([message]) => [message.type, message.message]);

/** The calls the app made to one API path (without "/api/v1"), preflights left out. */
export const callsTo = (standin: Standin, path: string) =>
  standin.calls().filter((call) => call.path === `/api/v1${path}`);

/** Opens an account stack through the router's own navigation handle. */
function openThroughRouter(target: object) {
  act(() =>
    navigationRef.navigate('MainNavigator', {
      screen: 'MainTabNavigator',
      params: { screen: 'AccountNavigator', params: target as never },
    }),
  );
}

export async function openSettings() {
  openThroughRouter({ screen: 'SettingsNavigator', params: { screen: 'SettingsScreen' } });
  await screen.findByTestId('settings-screen');
}

export async function openProfileSettings() {
  openThroughRouter({
    screen: 'SettingsNavigator',
    params: { screen: 'ProfileSettingsNavigator', params: { screen: 'ProfileSettingsScreen' } },
  });
  await screen.findByTestId('profile-settings-screen');
}

/** The flow the router shows. */
export const shownFlow = () => navigationRef.getRootState()?.routeNames;

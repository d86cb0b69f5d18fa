import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { navigationRef } from '@/app/rootNavigation';
import type { FinancialServicesStackParamList } from '@/app/routes';
import { Router } from '@/app/Router';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpFreshStandin } from '@/checkout/testing/renderSignedInApp';
import type { DateRangeQuery, User } from '@/services/types';
import { AuthContext, type AuthContextValue } from '@/session/AuthContext';
import { AuthProvider } from '@/session/AuthProvider';
import { createAppStore } from '@/store/store';
import { formatIsoDate } from '@/ui/formatIsoDate';

// The signed-in app as the dealer has it: the router with its link table, the tab bar and the
// account stack beneath the financial screens, against the stand-in. Tests mock the flash host's
// `showMessage` and the splash screen themselves.

export type FinanceAppOptions = {
  /** A link the app is started by. */
  initialUrl?: string;
  /**
   * The dealer's record, held by the test so it can change it; without one the session loads it
   * from the stand-in as the app does.
   */
  user?: User;
};

let changeUser: ((user: User) => void) | undefined;

function HeldSession({ user, children }: { user: User; children: ReactNode }) {
  const [held, setHeld] = useState(user);
  useEffect(() => {
    changeUser = setHeld;
  }, []);
  const value = useMemo<AuthContextValue>(
    () => ({
      user: held,
      isAuthenticated: true,
      signIn: async () => undefined,
      signOut: async () => undefined,
    }),
    [held],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/** A fresh stand-in for every test, with the mocks cleared and the console quiet. */
export function setUpFinanceTest() {
  const standin = setUpFreshStandin();
  beforeEach(() => {
    jest.clearAllMocks();
    quietConsole();
  });
  afterEach(() => jest.restoreAllMocks());
  return standin;
}

/** Renders the app on its Home tab (or the link's target) once the router is ready. */
export async function renderFinanceApp({ initialUrl, user }: FinanceAppOptions = {}) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(initialUrl ?? null);
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: jest.fn() } as never);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const store = createAppStore();
  const router = (
    <Provider store={store}>
      <Router />
    </Provider>
  );
  render(
    user ? <HeldSession user={user}>{router}</HeldSession> : <AuthProvider>{router}</AuthProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return { store };
}

/** The held dealer's record changes, as after a new sign-in. */
export const setUser = (user: User) => act(() => changeUser?.(user));

const navigateInFinance = (screenName: keyof FinancialServicesStackParamList) =>
  act(() =>
    navigationRef.navigate('MainNavigator', {
      screen: 'MainTabNavigator',
      params: {
        screen: 'AccountNavigator',
        params: { screen: 'FinancialServicesNavigator', params: { screen: screenName } },
      },
    }),
  );

/**
 * Opens a financial screen as the dealer does: the account tab, the financial menu, then the
 * screen above it (a screen already on the stack is shown again).
 */
export function openFinanceScreen(screenName: keyof FinancialServicesStackParamList) {
  if (currentRoute() !== 'FinancialServicesScreen') {
    act(() =>
      navigationRef.navigate('MainNavigator', {
        screen: 'MainTabNavigator',
        params: { screen: 'AccountNavigator', params: { screen: 'AccountScreen' } },
      }),
    );
    navigateInFinance('FinancialServicesScreen');
  }
  if (screenName !== 'FinancialServicesScreen') navigateInFinance(screenName);
}

/** The route names of every stack on the way to the screen on show, each bottom first. */
export function stacks() {
  const all: string[][] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    all.push(state.routes.map((route) => route.name));
    state = state.routes[state.index ?? state.routes.length - 1].state as typeof state;
  }
  return all;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Every flash shown so far, as {message, type, icon}. */
export const flashes = () => jest.mocked(showMessage).mock.calls.map(([flash]) => flash);

export const flash = (type: 'success' | 'info' | 'warning' | 'danger', message: string) => ({
  message,
  type,
  icon: type,
});

/** The addresses handed to the system browser, oldest first. */
export const openedUrls = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

export const sampleDealer: User = {
  full_name: 'Ayşe Yılmaz',
  email: 'bayi@ornek-guvenlik.com.tr',
  profile: { name: 'Örnek Güvenlik Sistemleri Ltd. Şti.', is_balance: true, is_cheque: true },
};

const monthsBetween = (from: string, to: string) => {
  const [fromYear, fromMonth] = from.split('-').map(Number);
  const [toYear, toMonth] = to.split('-').map(Number);
  return (toYear - fromYear) * 12 + (toMonth - fromMonth);
};

// The calendar hides its arrows from screen readers.
const arrow = (direction: 'left' | 'right') =>
  screen.getByTestId(`calender.header.${direction}Arrow`, { includeHiddenElements: true });

function pickDay(button: string, shownDate: string, day: string) {
  fireEvent.press(screen.getByTestId(button));
  const moves = monthsBetween(shownDate, day);
  for (let step = 0; step < Math.abs(moves); step++) {
    fireEvent.press(arrow(moves < 0 ? 'left' : 'right'));
  }
  fireEvent.press(screen.getByTestId(`calender.day_${day}`));
}

/** Picks a range in the date picker as the dealer does, from the dates it shows, and searches. */
export function pickRange(shown: DateRangeQuery, start_date: string, end_date: string) {
  pickDay('calender-start-button', shown.start_date, start_date);
  pickDay('calender-end-button', shown.end_date, end_date);
  fireEvent.press(screen.getByTestId('calender-search-button'));
}

/** "YYYY-MM-DD" of the local date `days` days from today. */
export const dayFromToday = (days: number) => {
  const today = new Date();
  return formatIsoDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days));
};

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '@/app/navigation/rootNavigation';
import type { FinancialServicesStackParamList } from '@/app/navigation/routes';
import type { DateRangeQuery, User } from '@/services/types';
import { formatIsoDate } from '@/ui/formatIsoDate';

import type { Standin } from '../standin/server';

import { callsTo } from './checkout';
import { stacks as stacksOf } from './navigationState';
import { quietConsole } from './quietConsole';
import { renderApp } from './renderApp';
import { setUpFreshStandin } from './setUpStandin';

export { sampleDealer } from './sampleDealer';

// The signed-in app as the dealer has it, the tab bar and the account stack beneath the financial
// screens, against the stand-in. Tests mock the flash host's `showMessage` and the splash screen
// themselves.

export type FinanceAppOptions = {
  /** A link the app is started by. */
  initialUrl?: string;
  /**
   * The dealer's record, held by the test so it can change it (`setUser`); without one the
   * session loads it from the stand-in as the app does.
   */
  user?: User;
};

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

/** Renders the app on its Home tab (or the link's target). */
export const renderFinanceApp = ({ initialUrl, user }: FinanceAppOptions = {}) =>
  renderApp(user ? { url: initialUrl, user } : { url: initialUrl, session: 'stored' });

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
export const stacks = () => stacksOf(navigationRef);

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

export const BALANCE_PATHS = {
  me: '/api/v1/me/',
  cardList: '/api/v1/for_you/card-list/',
  cardCreate: '/api/v1/for_you/card-create/',
  installments: '/api/v1/for_you/balance_payment/iyzico/retrieve_installments/',
  payment: '/api/v1/for_you/balance_payment/iyzico/',
  socket: '/ws/notification/',
};

export const NO_RIGHT_TEXT =
  'Bakiye ile ödeme yapma yetkiniz bulunmamaktadır. Lütfen Finans departmanı ile iletişime geçiniz.';

/** The session's user record answers without the right to pay the balance. */
export function refuseBalanceRight(standin: Standin, user: User) {
  standin.respond('GET', BALANCE_PATHS.me, {
    status: 200,
    body: { user: { ...user, profile: { ...user.profile, is_balance: false } } },
  });
}

/** The balance payment opened from the financial menu, its saved cards (and the dealer) loaded. */
export async function openBalancePayment(options: FinanceAppOptions = {}) {
  const app = await renderFinanceApp(options);
  openFinanceScreen('BalancePaymentScreen');
  await screen.findByText(/^Kayıtlı Kartlarım \(/);
  return app;
}

/** Types into the amount field one key at a time, as the dealer does. */
export function typeAmount(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('balance-amount-input');
    fireEvent.changeText(field, `${field.props.value}${key}`);
  }
}

export const amountShown = () => screen.getByTestId('balance-amount-input').props.value as string;

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

export const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState.disabled;

/** Waits until the installment page has its plans. */
export const installmentsShown = () => screen.findByTestId('balance-installment-page');

/** Amount and saved card on the home page, on to the loaded installment page. */
export async function savedCardToInstallments(cardId: number, amountKeys = '2000.50') {
  typeAmount(amountKeys);
  press(`balance-saved-card-${cardId}`);
  press('balance-home-continue');
  await installmentsShown();
}

/** The installment page on to the summary, choosing a plan first when given. */
export function toSummary(installment?: number) {
  if (installment !== undefined) press(`installment-card-${installment}`);
  press('balance-installment-continue');
}

/** The stand-in's calls to a path, their bodies in order. */
export const bodiesTo = (standin: Standin, method: string, path: string) =>
  callsTo(standin, method, path).map((call) => call.body);

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CompleteOrderScreenParams } from '@/app/navigation/routes';
import type { AppStore } from '@/store/store';

import type { Standin } from '../standin/server';

import { cardExpiry } from './cardExpiry';
import { renderApp } from './renderApp';

/** Order completion as the basket opens it: above the tab bar, the Home tab beneath. */
export const openCompleteOrder = (params: CompleteOrderScreenParams, store?: AppStore) =>
  renderApp({ store, route: completeOrderRoute(params) });

/**
 * The app with the app's own session of the sample dealer on a fresh device, opened at order
 * completion: for the roads that end in the sign-in flow.
 */
export async function openCompleteOrderInWholeApp(
  standin: Standin,
  params: CompleteOrderScreenParams,
) {
  await renderApp({ session: standin, route: completeOrderRoute(params) });
  await screen.findByTestId('complete-order-button');
}

const completeOrderRoute = (params: CompleteOrderScreenParams) =>
  ({
    screen: 'CartNavigator',
    params: { screen: 'ComplateOrderNavigator', params: { screen: 'CompleteOrderScreen', params } },
  }) as const;

/** The address book as the account menu's "Adreslerim" opens it, inside the account tab. */
export async function openAddressBook() {
  const app = await renderApp({
    route: {
      screen: 'MainTabNavigator',
      params: { screen: 'AccountNavigator', params: { screen: 'AddressNavigator' } },
    },
  });
  await screen.findByText('ADRESLERİM');
  return app;
}

export const cardParams = (
  change: Partial<CompleteOrderScreenParams> = {},
): CompleteOrderScreenParams => ({
  selectedPaymentMethodName: 'Kredi Kartı (Taksitli)',
  totalPrice: '$548.74',
  useWalletPoints: false,
  availableWalletPoints: '1250',
  walletToGainPoint: '₺213',
  ...change,
});

/** Order completion opened from the basket with a card method, both texts accepted, the card sheet open. */
export async function openCardSheet(
  change: Partial<CompleteOrderScreenParams> = {},
  store?: AppStore,
) {
  const app = await openCompleteOrder(cardParams(change), store);
  await screen.findByTestId('complete-order-button');
  fireEvent(screen.getByTestId('clarification-checkbox'), 'valueChange', true);
  fireEvent(screen.getByTestId('sales-contract-checkbox'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('complete-order-button'));
  return app;
}

/** The sheet page on show. */
export const shownPage = () =>
  ['saved-cards-page', 'new-card-page', 'installments-page', 'summary-page'].find(
    (id) => screen.queryByTestId(id) !== null,
  );

export const pressHeaderBack = () => fireEvent.press(screen.getByTestId('card-sheet-back-button'));
export const pressHeaderButton = () =>
  fireEvent.press(screen.getByTestId('card-sheet-header-button'));

export type CardTyping = {
  number?: string;
  holder?: string;
  expiry?: string;
  cvv?: string;
  alias?: string;
};

/** When the Visa card below runs out: years after the clock's date. */
export const visaExpiry = cardExpiry(12);

/** A Visa card that the stand-in takes, typed digit by digit as the dealer does. */
export const visaCard: Required<CardTyping> = {
  number: '4543591234567890',
  holder: 'AYŞE YILMAZ',
  expiry: visaExpiry.typed,
  cvv: '731',
  alias: '',
};

/** Fills the new-card fields; a value left out stays as it is. */
export function typeCard(card: CardTyping) {
  const fields: [keyof CardTyping, string][] = [
    ['number', 'card-number-input'],
    ['holder', 'card-holder-input'],
    ['expiry', 'card-expiry-input'],
    ['cvv', 'card-cvv-input'],
    ['alias', 'card-alias-input'],
  ];
  for (const [key, id] of fields) {
    const value = card[key];
    if (value !== undefined) fireEvent.changeText(screen.getByTestId(id), value);
  }
}

/** Waits until the installment page has its options. */
export const installmentsLoaded = () => screen.findByTestId('installments-continue');

/** Page 0 with the saved card chosen, on to the loaded installment page. */
export async function payWithSavedCard(id: number) {
  fireEvent.press(await screen.findByTestId(`saved-card-${id}`));
  fireEvent.press(screen.getByTestId('saved-cards-continue'));
  await installmentsLoaded();
}

/** The installment page on to the summary, choosing `installment` first when given. */
export function toSummary(installment?: number) {
  if (installment !== undefined)
    fireEvent.press(screen.getByTestId(`installment-card-${installment}`));
  fireEvent.press(screen.getByTestId('installments-continue'));
}

/** The calls of the stand-in to one path, in order. */
export const callsTo = (standin: Standin, method: string, path: string) =>
  standin.calls().filter((call) => call.method === method && call.path === path);

export const PATHS = {
  cardList: '/api/v1/for_you/card-list/',
  cardCreate: '/api/v1/for_you/card-create/',
  installments: '/api/v1/checkout/retrieve_installments/',
  payment: '/api/v1/checkout/credit-card/',
  socket: '/ws/notification/',
};

/** Lets pending answers and their updates settle. */
export const settle = (ms = 100) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Waits until the stand-in has seen `count` calls to a path. */
export const waitForCalls = (standin: Standin, method: string, path: string, count: number) =>
  waitFor(() => expect(callsTo(standin, method, path)).toHaveLength(count));

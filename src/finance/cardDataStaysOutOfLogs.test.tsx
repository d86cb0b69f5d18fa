import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { callsTo, typeCard, visaCard } from '../../jest/checkout';
import {
  BALANCE_PATHS as PATHS,
  currentRoute,
  flashes,
  installmentsShown,
  openBalancePayment,
  openFinanceScreen,
  press,
  toSummary,
  typeAmount,
} from '../../jest/finance';
import { setUpFreshStandin } from '../../jest/setUpStandin';
import { getAccessToken } from '@/session/sessionTokens';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFreshStandin();

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
let written: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  written = [];
  for (const method of CONSOLE_METHODS) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' '));
    });
  }
});
afterEach(() => jest.restoreAllMocks());

/** Everything the card or the session could leak: the number in any grouping, the code, the token. */
async function secrets() {
  const token = (await getAccessToken()) ?? '';
  expect(token).not.toBe('');
  return [visaCard.number, '4543 5912 3456 7890', '45435912', token, encodeURIComponent(token)];
}

async function expectNoSecretAnywhere(store: { getState: () => unknown }) {
  const leaks = await secrets();
  const cvvNear = new RegExp(`\\b${visaCard.cvv}\\b`);
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const places: [string, string][] = [
    ['console', written.join('\n')],
    ['flashes', JSON.stringify(flashes())],
    ['store', JSON.stringify(store.getState())],
    ['device storage', JSON.stringify(stored)],
  ];
  for (const [place, text] of places) {
    for (const leak of leaks) {
      expect({ place, leaked: text.includes(leak) ? leak : undefined }).toEqual({
        place,
        leaked: undefined,
      });
    }
    if (place === 'console' || place === 'flashes') {
      expect({ place, cvv: cvvNear.test(text) }).toEqual({ place, cvv: false });
    }
  }
}

/** A typed card on to the summary, saved on the way, 3-D Secure cleared, and "Gönder". */
async function payWithTypedCard() {
  typeAmount('2000,50');
  press('balance-new-card-button');
  typeCard({ ...visaCard, alias: 'Mağaza Kartı' });
  press('balance-new-card-continue');
  await installmentsShown();
  toSummary();
  press('balance-three-d-secure-checkbox');
  press('balance-pay-button');
}

describe('card data and the token stay out of the log, the flashes, the store and the device', () => {
  test('a typed-card payment that is approved', async () => {
    const { store } = await openBalancePayment();
    await payWithTypedCard();
    await waitFor(() => expect(currentRoute()).toBe('SuccessBalancePaymentScreen'));
    await expectNoSecretAnywhere(store);
  });

  test('a typed-card payment that fails, and a card save that fails on the way', async () => {
    standin().respond('POST', PATHS.cardCreate, {
      status: 400,
      body: { message: 'Bu kart zaten kayıtlı.' },
    });
    standin().respond('POST', PATHS.payment, {
      status: 400,
      body: { message: 'Kart limiti yetersiz.' },
    });
    const { store } = await openBalancePayment();
    await payWithTypedCard();
    await waitFor(() => expect(callsTo(standin(), 'POST', PATHS.payment)).toHaveLength(1));
    await waitFor(() =>
      expect(flashes().map((shown) => shown.message)).toContain('Kart limiti yetersiz.'),
    );
    await expectNoSecretAnywhere(store);
  });

  test('a failed save on the saved card screen', async () => {
    standin().respond('POST', '/api/v1/for_you/card-create/', { status: 500, body: 'Hata' });
    standin().respond('GET', PATHS.cardList, { status: 200, body: { results: [] } });
    const { store } = await openBalancePayment();
    openFinanceScreen('CreditCardsScreen');
    fireEvent.press(await screen.findByTestId('new-card-button'));
    await screen.findByText('YENİ KART KAYDET');
    typeCard({ ...visaCard, alias: 'Yeni' });
    fireEvent.press(screen.getByTestId('save-card-button'));
    await waitFor(() => expect(currentRoute()).toBe('CreditCardsScreen'));
    await expectNoSecretAnywhere(store);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import {
  installmentsLoaded,
  openCardSheet,
  PATHS,
  pressHeaderBack,
  pressHeaderButton,
  settle,
  toSummary,
  typeCard,
  visaCard,
} from '../../../jest/checkout';
import { setItemAsync } from '../../../jest/secureStoreFake';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import { createAppStore } from '@/store/store';

// The card sheet's pages move only through the pager's handle, one page on show at a time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-pager-view', () => require('../../../jest/pagerViewFake'));

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFreshStandin();

const VISA = { ...visaCard, cvv: '864' };
const AMEX = { number: '374522000000100', cvv: '5821' };

/** Every line written to the console, whatever the method. */
function captureConsole() {
  const lines: string[] = [];
  for (const method of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(
        args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '),
      );
    });
  }
  return lines;
}

afterEach(() => jest.restoreAllMocks());

test('the card number, its digits and the security code reach no log line, flash, store or device storage', async () => {
  const lines = captureConsole();
  const store = createAppStore();
  const asyncWrites = jest.spyOn(AsyncStorage, 'setItem');
  const flashWith = (text: string) =>
    waitFor(() =>
      expect(jest.mocked(showMessage).mock.calls.map(([flash]) => flash.message)).toContain(text),
    );
  const pay = () => fireEvent.press(screen.getByTestId('pay-button'));
  const tickThreeDSecure = () => fireEvent.press(screen.getByTestId('three-d-secure-checkbox'));

  await openCardSheet({}, store);
  await screen.findByTestId('saved-card-41');
  pressHeaderButton();
  typeCard({ ...VISA, alias: 'Kişisel' });

  // A refused save and a refused installment query.
  standin().respond('POST', PATHS.cardCreate, {
    status: 400,
    body: { message: 'Kart bilgileri geçersiz.' },
  });
  standin().respond('POST', PATHS.installments, {
    status: 400,
    body: { message: 'Kart bilgisi doğrulanamadı.' },
    times: 1,
  });
  fireEvent.press(screen.getByTestId('new-card-continue'));
  await flashWith('Kartınız Kaydedilemedi!');
  await flashWith('Kart bilgisi doğrulanamadı.');

  // Installments (once the refusal has brought the typed card back), then a refused payment and
  // one that gets no answer.
  fireEvent.press(await screen.findByTestId('new-card-continue'));
  await installmentsLoaded();
  toSummary(2);
  standin().respond('POST', PATHS.payment, { status: 400, body: { message: 'Reddedildi.' } });
  pay();
  await flashWith('Reddedildi.');
  standin().respond('POST', PATHS.payment, 'drop');
  pay();
  await flashWith('Ödeme alınırken bir hata meydana geldi');
  standin().resetReplies();

  // 3-D Secure: a failure on the socket, then a page left by the back button.
  tickThreeDSecure();
  pay();
  await screen.findByTestId('three-d-secure-page');
  await waitFor(() => expect(standin().openSocketCount()).toBe(1));
  act(() => {
    standin().notify({ name: 'three_d_secure', data: { status: 'failure', errorMessage: 'Red.' } });
  });
  await flashWith('Red.');
  pay();
  await screen.findByTestId('three-d-secure-page');
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)!
      .props.onRequestClose(),
  );
  await waitFor(() => expect(standin().openSocketCount()).toBe(0));

  // An American Express card with its four-digit code: no form, then a payment that goes through.
  pressHeaderBack();
  pressHeaderBack();
  typeCard(AMEX);
  fireEvent.press(screen.getByTestId('new-card-continue'));
  await installmentsLoaded();
  toSummary();
  pay();
  await flashWith('Ödeme sayfası açılamadı.');
  tickThreeDSecure();
  pay();
  await screen.findByText('İşleminiz Onaylanmıştır');
  await settle(200);

  const secrets = [
    VISA.number,
    '4543 5912 3456 7890',
    VISA.number.slice(0, 12),
    VISA.cvv,
    AMEX.number,
    '3745 2200 0000 100',
    AMEX.cvv,
  ];
  // Addresses carry the stand-in's port, whose digits are no card's.
  const logged = lines.map((line) => line.replace(/127\.0\.0\.1:\d+/g, '127.0.0.1'));
  const shown = jest.mocked(showMessage).mock.calls.map(([flash]) => JSON.stringify(flash));
  const kept = [
    JSON.stringify(store.getState()),
    ...asyncWrites.mock.calls.map((call) => JSON.stringify(call)),
    ...jest.mocked(setItemAsync).mock.calls.map((call) => JSON.stringify(call)),
  ];
  expect(logged.length).toBeGreaterThan(10);
  expect(shown.length).toBeGreaterThan(5);
  for (const secret of secrets) {
    expect({ secret, lines: logged.filter((line) => line.includes(secret)) }).toEqual({
      secret,
      lines: [],
    });
    expect(shown.filter((flash) => flash.includes(secret))).toEqual([]);
    expect(kept.filter((entry) => entry.includes(secret))).toEqual([]);
  }
  // The payments really carried the card: the test looked where the data went.
  const payments = standin()
    .calls()
    .filter((call) => call.path === PATHS.payment);
  expect(JSON.stringify(payments.map((call) => call.body))).toContain('4543 5912 3456 7890');
});

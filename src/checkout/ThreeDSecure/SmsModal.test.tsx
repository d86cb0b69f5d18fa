import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import type { WebViewNavigation } from 'react-native-webview';

import {
  callsTo,
  openCardSheet,
  PATHS,
  payWithSavedCard,
  settle,
  shownPage,
  toSummary,
} from '../../../jest/checkout';
import { routeChain, stacks } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import { getAccessToken, storeAccessToken } from '@/session/sessionTokens';

import { connectToSocket } from './connectToSocket';

// The card sheet's pages move only through the pager's handle, one page on show at a time.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('react-native-pager-view', () => require('../../../jest/pagerViewFake'));

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFreshStandin();

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});

const WARNING = {
  message: 'Ödeme sonucu alınamadı. Tekrar ödemeden önce Siparişlerim sayfasını kontrol edin.',
  type: 'warning',
  icon: 'warning',
};
const danger = (message: string) => ({ message, type: 'danger', icon: 'danger' });

const pageShown = () => screen.queryByTestId('three-d-secure-page') !== null;
const webView = () => screen.getByTestId('three-d-secure-web-view');
const socketsOpen = () => standin().openSocketCount();
// The system back button reaches the modal on show as its close request.
const pressSystemBack = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)!
      .props.onRequestClose(),
  );

/** Pays with the saved Visa card and 3-D Secure, up to the bank's page and its open socket. */
async function openThreeDSecurePage() {
  const app = await openCardSheet();
  await payWithSavedCard(41);
  toSummary(3);
  fireEvent.press(screen.getByTestId('three-d-secure-checkbox'));
  fireEvent.press(screen.getByTestId('pay-button'));
  await screen.findByTestId('three-d-secure-page');
  await waitFor(() => expect(socketsOpen()).toBe(1));
  return app;
}

describe('the 3-D Secure page', () => {
  test("shows the form decoded from Base64 as UTF-8, runs its scripts, and opens the dealer's socket", async () => {
    await openThreeDSecurePage();
    const { source, javaScriptEnabled } = webView().props;
    expect(source.html).toMatch(/^<!DOCTYPE html>/);
    expect(source.html).toContain('bankanızın doğrulama sayfasına yönlendiriliyorsunuz');
    expect(javaScriptEnabled).toBe(true);
    const [upgrade] = callsTo(standin(), 'GET', PATHS.socket);
    expect(upgrade.query).toBe(`access_token=${await getAccessToken()}`);
    expect(shownPage()).toBe('summary-page');
  });

  test('the spinner shows only after a report that the view cannot go back, until it can', async () => {
    await openThreeDSecurePage();
    const report = (canGoBack: boolean) =>
      act(() =>
        webView().props.onNavigationStateChange({
          url: 'about:blank',
          canGoBack,
        } as WebViewNavigation),
      );
    expect(screen.queryByTestId('three-d-secure-spinner')).toBeNull();
    report(false);
    expect(screen.getByTestId('three-d-secure-spinner')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('three-d-secure-spinner')).toBeNull();
  });
});

describe('the first frame on the socket', () => {
  test('a success opens the result in place of order completion with the orderer alone', async () => {
    const { navigation } = await openThreeDSecurePage();
    act(() => {
      standin().notify({
        name: 'three_d_secure',
        data: { status: 'success', orderer: 'Ayşe Yılmaz' },
      });
    });
    await screen.findByText('İşleminiz Onaylanmıştır');
    expect(screen.queryByText('Sipariş No')).toBeNull();
    expect(screen.getByTestId('result-orderer')).toHaveTextContent('Ayşe Yılmaz');
    expect(stacks(navigation)).toEqual([
      ['MainTabNavigator', 'CartNavigator'],
      ['ComplateOrderNavigator'],
      ['PaymentResultScreen'],
    ]);
    const route = navigation.getCurrentRoute();
    expect(route?.params).toStrictEqual({ orderer: 'Ayşe Yılmaz' });
    expect(pageShown()).toBe(false);
    await waitFor(() => expect(socketsOpen()).toBe(0));
    expect(showMessage).not.toHaveBeenCalled();
  });

  test.each`
    case                                | frame                                                                                        | flash
    ${'a failure with its reason'}      | ${{ name: 'three_d_secure', data: { status: 'failure', errorMessage: 'Yetersiz bakiye.' } }} | ${danger('Yetersiz bakiye.')}
    ${'a failure without a reason'}     | ${{ name: 'three_d_secure', data: { status: 'failure' } }}                                   | ${danger('Ödeme alınırken bir hata meydana geldi.')}
    ${'a failure with an empty reason'} | ${{ name: 'three_d_secure', data: { status: 'failure', errorMessage: '' } }}                 | ${danger('Ödeme alınırken bir hata meydana geldi.')}
    ${'another status'}                 | ${{ name: 'three_d_secure', data: { status: 'pending' } }}                                   | ${WARNING}
    ${'no data'}                        | ${{ name: 'three_d_secure' }}                                                                | ${WARNING}
  `(
    '$case closes the page and the socket with its flash; the summary stays',
    async ({ frame, flash }) => {
      const { navigation } = await openThreeDSecurePage();
      act(() => {
        standin().notify(frame);
      });
      await waitFor(() => expect(pageShown()).toBe(false));
      expect(jest.mocked(showMessage).mock.calls).toEqual([[flash]]);
      await waitFor(() => expect(socketsOpen()).toBe(0));
      expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen');
      expect(shownPage()).toBe('summary-page');
      expect(screen.getByTestId('pay-button')).toBeEnabled();
    },
  );

  test('a frame about something else closes the socket and leaves the page up; back then warns', async () => {
    await openThreeDSecurePage();
    act(() => {
      standin().notify({ name: 'new_order', data: { status: 'success', orderer: 'Ayşe Yılmaz' } });
    });
    await waitFor(() => expect(socketsOpen()).toBe(0));
    await settle();
    expect(pageShown()).toBe(true);
    expect(showMessage).not.toHaveBeenCalled();
    pressSystemBack();
    expect(pageShown()).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(WARNING);
  });

  test.each([
    ['text that is not JSON', 'bağlantı hazır'],
    ['a JSON list', '[1, 2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])(
    '%s is not a message: the page and the socket wait on for the outcome',
    async (_case, text) => {
      await openThreeDSecurePage();
      act(() => {
        standin().notify(text);
      });
      await settle(200);
      expect(pageShown()).toBe(true);
      expect(socketsOpen()).toBe(1);
      expect(showMessage).not.toHaveBeenCalled();
      act(() => {
        standin().notify({
          name: 'three_d_secure',
          data: { status: 'success', orderer: 'Ayşe Yılmaz' },
        });
      });
      await screen.findByText('İşleminiz Onaylanmıştır');
    },
  );

  test('of two frames only the first is read', async () => {
    const { navigation } = await openThreeDSecurePage();
    act(() => {
      standin().notify({
        name: 'three_d_secure',
        data: { status: 'failure', errorMessage: 'Reddedildi.' },
      });
      standin().notify({
        name: 'three_d_secure',
        data: { status: 'success', orderer: 'Ayşe Yılmaz' },
      });
    });
    await waitFor(() => expect(pageShown()).toBe(false));
    await settle(200);
    expect(jest.mocked(showMessage).mock.calls).toEqual([[danger('Reddedildi.')]]);
    expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen');
  });

  test('the app sends nothing on the socket', async () => {
    await openThreeDSecurePage();
    act(() => {
      standin().notify({ name: 'three_d_secure', data: { status: 'failure' } });
    });
    await waitFor(() => expect(socketsOpen()).toBe(0));
    expect(standin().socketFramesReceived()).toEqual([]);
  });
});

describe('leaving without an outcome', () => {
  test('the system back closes the page and its socket with the warning; a late outcome finds no socket', async () => {
    const { navigation } = await openThreeDSecurePage();
    pressSystemBack();
    expect(pageShown()).toBe(false);
    expect(jest.mocked(showMessage).mock.calls).toEqual([[WARNING]]);
    await waitFor(() => expect(socketsOpen()).toBe(0));
    expect(standin().notify({ name: 'three_d_secure', data: { status: 'success' } })).toBe(0);
    await settle();
    expect(routeChain(navigation).at(-1)).toBe('CompleteOrderScreen');
    expect(shownPage()).toBe('summary-page');
  });

  test('a lost connection closes the page with the warning', async () => {
    await openThreeDSecurePage();
    standin().dropSockets();
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(jest.mocked(showMessage).mock.calls).toEqual([[WARNING]]);
  });

  test('leaving order completion while the page is up closes the socket, without a flash', async () => {
    const { navigation } = await openThreeDSecurePage();
    act(() => navigation.navigate('MainTabNavigator', { screen: 'Home' }, { pop: true }));
    await waitFor(() => expect(screen.queryByTestId('credit-card-sheet')).toBeNull());
    await waitFor(() => expect(socketsOpen()).toBe(0));
    await settle();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('each showing opens one socket of its own: paying again after a failure leaves one open', async () => {
    await openThreeDSecurePage();
    act(() => {
      standin().notify({ name: 'three_d_secure', data: { status: 'failure' } });
    });
    await waitFor(() => expect(pageShown()).toBe(false));
    fireEvent.press(screen.getByTestId('pay-button'));
    await screen.findByTestId('three-d-secure-page');
    await waitFor(() => expect(callsTo(standin(), 'GET', PATHS.socket)).toHaveLength(2));
    await settle();
    expect(socketsOpen()).toBe(1);
  });
});

describe('the token in the address', () => {
  test('is encoded as a query value; a token the server refuses closes the page with the warning', async () => {
    const token = 'eski+jeton/ü=1&x';
    standin().respond('POST', PATHS.payment, {
      status: 200,
      body: {
        conversation_id: 'KNV-1',
        three_d_security_form: Buffer.from('<p>Banka</p>', 'utf8').toString('base64'),
      },
    });
    await openCardSheet();
    await payWithSavedCard(41);
    toSummary();
    fireEvent.press(screen.getByTestId('three-d-secure-checkbox'));
    await storeAccessToken(token);
    fireEvent.press(screen.getByTestId('pay-button'));
    await waitFor(() => expect(callsTo(standin(), 'GET', PATHS.socket)).toHaveLength(1));
    expect(callsTo(standin(), 'GET', PATHS.socket)[0].query).toBe(
      `access_token=${encodeURIComponent(token)}`,
    );
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(jest.mocked(showMessage).mock.calls).toEqual([[WARNING]]);
  });
});

describe('connectToSocket', () => {
  test('closed before the token is read, it opens no socket at all', async () => {
    const onMessage = jest.fn();
    const onError = jest.fn();
    const close = connectToSocket({ onMessage, onError });
    close();
    await settle(200);
    expect(callsTo(standin(), 'GET', PATHS.socket)).toEqual([]);
    expect([onMessage, onError].map((handler) => handler.mock.calls.length)).toEqual([0, 0]);
  });

  test('closed while connecting, it closes as soon as it opens and reports nothing', async () => {
    const onError = jest.fn();
    let close = () => undefined as void;
    const opened = new Promise<void>((resolve) => {
      const watch = setInterval(() => {
        if (callsTo(standin(), 'GET', PATHS.socket).length > 0) {
          close();
          clearInterval(watch);
          resolve();
        }
      }, 1);
    });
    close = connectToSocket({ onMessage: jest.fn(), onError });
    await opened;
    await settle(200);
    expect(standin().openSocketCount()).toBe(0);
    expect(onError).not.toHaveBeenCalled();
  });
});

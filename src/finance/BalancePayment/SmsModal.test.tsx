import { act, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { callsTo, settle, typeCard, visaCard } from '../../../jest/checkout';
import {
  BALANCE_PATHS as PATHS,
  currentRoute,
  flash,
  flashes,
  installmentsShown,
  isEnabled,
  openBalancePayment,
  press,
  savedCardToInstallments,
  setUpFinanceTest,
  toSummary,
  typeAmount,
} from '../../../jest/finance';
import type { BankFrames } from '../../../standin/data/threeDSecureSwitches';
import { DECLINED_TEXT } from '../../../standin/routes/threeDSecureBank';
import { navigationRef } from '@/app/navigation/rootNavigation';
import { getAccessToken } from '@/session/sessionTokens';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFinanceTest();

const SUCCESS = flash('success', 'Bakiye Güncelleme Talebiniz Alınmıştır');
const NO_RESULT = flash(
  'warning',
  'Ödeme sonucu alınamadı. Tekrar ödemeden önce Siparişlerim sayfasını kontrol edin.',
);

const pageShown = () => screen.queryByTestId('three-d-secure-page') !== null;
const webView = () => screen.getByTestId('three-d-secure-web-view');
const socketsOpen = () => standin().openSocketCount();
const pressSystemBack = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(Modal)
      .find((modal) => modal.props.visible)!
      .props.onRequestClose(),
  );

/** The form's conversation, as the bank page takes it. */
const conversationOf = (html: string) =>
  /name="conversation_id" value="([^"]+)"/.exec(html)?.[1] ?? '';

/** The holder's decision on the stand-in's bank page, as the web view would post it. */
const decide = (conversation_id: string, karar: 'onay' | 'ret') =>
  act(async () => {
    await fetch(`${standin().origin}/banka/3d-secure/sonuc`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ conversation_id, karar }).toString(),
    });
  });

/** Pays with a saved card and 3-D Secure (ticked at first), up to the bank's page and its socket. */
async function openBankPage(cardId = 41) {
  await openBalancePayment();
  await savedCardToInstallments(cardId);
  toSummary();
  expect(screen.getByTestId('balance-three-d-secure-checkbox').props.accessibilityState).toEqual({
    checked: true,
  });
  press('balance-pay-button');
  await screen.findByTestId('three-d-secure-page');
  await waitFor(() => expect(socketsOpen()).toBe(1));
  return conversationOf(webView().props.source.html);
}

describe('the 3-D Secure page of the balance payment', () => {
  test("shows the provider's page decoded as UTF-8 and opens one socket with the encoded token", async () => {
    const conversation = await openBankPage();
    const { source, javaScriptEnabled } = webView().props;
    expect(source.html).toMatch(/^<!DOCTYPE html>/);
    expect(source.html).toContain('₺2.000,50 tutarındaki ödemeniz için bankanızın');
    expect(javaScriptEnabled).toBe(true);
    expect(conversation).toMatch(/^KNV-/);
    const [upgrade] = callsTo(standin(), 'GET', PATHS.socket);
    expect(upgrade.query).toBe(
      `access_token=${encodeURIComponent((await getAccessToken()) ?? '')}`,
    );
    expect(isEnabled('balance-pay-button')).toBe(true);
  });

  test('slides in over the screen dimmed in half-transparent black', async () => {
    await openBankPage();
    const modal = screen.UNSAFE_getAllByType(Modal).find((shown) => shown.props.visible)!;
    expect(modal.props).toMatchObject({ animationType: 'slide', transparent: true });
    expect(screen.getByTestId('three-d-secure-page')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    });
  });

  test('the spinner covers the hand-over page until the view can go back', async () => {
    await openBankPage();
    const report = (canGoBack: boolean) =>
      act(() =>
        webView().props.onNavigationStateChange({ url: '', canGoBack } as WebViewNavigation),
      );
    report(false);
    expect(screen.getByTestId('three-d-secure-spinner')).toBeOnTheScreen();
    report(true);
    expect(screen.queryByTestId('three-d-secure-spinner')).toBeNull();
  });

  test("the bank's approval: the success flash, then the confirmation", async () => {
    const conversation = await openBankPage();
    await decide(conversation, 'onay');
    await waitFor(() => expect(currentRoute()).toBe('SuccessBalancePaymentScreen'));
    expect(flashes()).toEqual([SUCCESS]);
    expect(pageShown()).toBe(false);
    await waitFor(() => expect(socketsOpen()).toBe(0));
  });

  test.each<[string, BankFrames, 'onay' | 'ret', object]>([
    ["the bank's refusal", 'asDecided', 'ret', flash('danger', DECLINED_TEXT)],
    [
      'a refusal with an empty reason',
      'emptyErrorMessage',
      'ret',
      flash('danger', 'İşlem başarısız oldu.'),
    ],
    ['a status neither success nor failure', 'otherStatus', 'onay', NO_RESULT],
  ])(
    '%s closes the page and its socket with its flash; the summary stays',
    async (_case, frames, decision, shown) => {
      standin().threeDSecure.frames = frames;
      const conversation = await openBankPage();
      await decide(conversation, decision);
      await waitFor(() => expect(pageShown()).toBe(false));
      expect(flashes()).toEqual([shown]);
      await waitFor(() => expect(socketsOpen()).toBe(0));
      expect(currentRoute()).toBe('BalancePaymentScreen');
      expect(screen.getByTestId('balance-summary-page')).toBeOnTheScreen();
      expect(isEnabled('balance-pay-button')).toBe(true);
    },
  );

  test('a text that is not JSON is passed over: the outcome after it still counts', async () => {
    standin().threeDSecure.frames = 'notJsonFirst';
    const conversation = await openBankPage();
    await decide(conversation, 'onay');
    await waitFor(() => expect(currentRoute()).toBe('SuccessBalancePaymentScreen'));
    expect(flashes()).toEqual([SUCCESS]);
  });

  test('a first frame of another kind closes the socket; the page stays until back', async () => {
    standin().threeDSecure.frames = 'otherName';
    const conversation = await openBankPage();
    await decide(conversation, 'onay');
    await waitFor(() => expect(socketsOpen()).toBe(0));
    expect(pageShown()).toBe(true);
    expect(flashes()).toEqual([]);
    pressSystemBack();
    expect(pageShown()).toBe(false);
    expect(flashes()).toEqual([NO_RESULT]);
  });

  test('a lost socket closes the page with the warning', async () => {
    await openBankPage();
    act(() => {
      standin().dropSockets();
    });
    await waitFor(() => expect(pageShown()).toBe(false));
    expect(flashes()).toEqual([NO_RESULT]);
  });

  test('back on the bank page warns and closes the socket; a later approval changes nothing in the app', async () => {
    const conversation = await openBankPage();
    pressSystemBack();
    expect(flashes()).toEqual([NO_RESULT]);
    await waitFor(() => expect(socketsOpen()).toBe(0));
    await decide(conversation, 'onay');
    await settle(200);
    expect(flashes()).toEqual([NO_RESULT]);
    expect(currentRoute()).toBe('BalancePaymentScreen');
  });

  test('a second payment opens one new socket for its own page', async () => {
    standin().threeDSecure.frames = 'asDecided';
    const first = await openBankPage();
    await decide(first, 'ret');
    await waitFor(() => expect(socketsOpen()).toBe(0));
    press('balance-pay-button');
    await waitFor(() => expect(pageShown()).toBe(true));
    await waitFor(() => expect(socketsOpen()).toBe(1));
    expect(callsTo(standin(), 'GET', PATHS.socket)).toHaveLength(2);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(socketsOpen()).toBe(0));
  });

  test.each`
    case                                | reply
    ${'without a form'}                 | ${{ status: 200, body: { conversation_id: 'KNV-000042' } }}
    ${'with a form that is not Base64'} | ${{ status: 200, body: { conversation_id: 'KNV-000042', three_d_security_form: '<html>' } }}
    ${'with a one-letter conversation'} | ${{ status: 200, body: { conversation_id: 'K', three_d_security_form: 'PGh0bWw+PC9odG1sPg==' } }}
  `('a 3-D Secure reply $case opens no page: "Ödeme sayfası açılamadı."', async ({ reply }) => {
    await openBalancePayment();
    await savedCardToInstallments(41);
    toSummary();
    standin().respond('POST', PATHS.payment, reply);
    press('balance-pay-button');
    await waitFor(() => expect(flashes()).toEqual([flash('danger', 'Ödeme sayfası açılamadı.')]));
    expect(pageShown()).toBe(false);
    expect(socketsOpen()).toBe(0);
    expect(currentRoute()).toBe('BalancePaymentScreen');
  });

  test("the stand-in's unenrolled card, typed, gets no page either", async () => {
    await openBalancePayment();
    typeAmount('300');
    press('balance-new-card-button');
    typeCard({ ...visaCard, number: '374522000000100', cvv: '5821' });
    press('balance-new-card-continue');
    await installmentsShown();
    toSummary();
    press('balance-pay-button');
    await waitFor(() => expect(flashes()).toEqual([flash('danger', 'Ödeme sayfası açılamadı.')]));
  });
});

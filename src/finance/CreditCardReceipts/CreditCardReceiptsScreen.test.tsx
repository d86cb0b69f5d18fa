import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { callsTo, settle, waitForCalls } from '../../../jest/checkout';
import {
  currentRoute,
  dayFromToday,
  openedUrls,
  openFinanceScreen,
  pickRange,
  renderFinanceApp,
  setUpFinanceTest,
} from '../../../jest/finance';
import { navigationRef } from '@/app/navigation/rootNavigation';

import type { Receipt } from '@/services/types';
import { baseURL } from '@/session/environment';
import { getAccessToken } from '@/session/sessionTokens';
import { colors } from '@/ui/colors';
import { formatTheMoney } from '@/ui/formatTheMoney';

import { twoMonthsUntil } from '../defaultDateRange';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFinanceTest();

const NEW = '/api/v1/for_you/payment_history/';
const OLD = '/api/v1/for_you/payment_history_old/';
const EMPTY_TEXT = 'Seçili tarih aralığında kayıt bulunamadı.';
const defaultRange = twoMonthsUntil(new Date());

// The list's rows as it holds them; it draws only the first ones at once.
const shownReceipts = () =>
  (screen.getByTestId('receipt-list').props.data as Receipt[]).map((shown) => shown.id);
const queriesTo = (path: string) =>
  callsTo(standin(), 'GET', path).map(({ query }) =>
    Object.fromEntries(new URLSearchParams(query)),
  );
const loaded = () => waitFor(() => expect(screen.queryByTestId('receipts-loading')).toBeNull());
const isEnabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

const receipt = (id: number, change: Partial<Receipt> = {}): Receipt => ({
  id,
  created_at: '2026-03-10T09:30:00',
  payment_type: 'Visa •••• 7890 - Tek Çekim',
  total_payment: 1500,
  ...change,
});

async function openReceipts() {
  await renderFinanceApp();
  openFinanceScreen('CreditCardReceiptsScreen');
  await loaded();
}

function pdfOf(id: number | string) {
  fireEvent.press(screen.getByTestId(`receipt-${id}`));
  fireEvent.press(within(screen.getByTestId('receipt-sheet')).getByTestId('receipt-pdf-button'));
  return openedUrls().at(-1);
}

describe('the card receipts', () => {
  test('open from the menu on the new records of the default range; their pages follow unasked', async () => {
    await renderFinanceApp();
    openFinanceScreen('FinancialServicesScreen');
    fireEvent.press(await screen.findByText('Kredi Kartı Makbuzları'));
    expect(await screen.findByText('KREDİ KARTI MAKBUZLARI')).toBeOnTheScreen();
    expect(screen.getByTestId('receipts-loading')).toBeOnTheScreen();
    await loaded();
    // Five to a page: 13 receipts in the range come in three pages, none of them asked for.
    await waitFor(() => expect(shownReceipts()).toHaveLength(13));
    expect(shownReceipts()).toEqual(Array.from({ length: 13 }, (_, index) => 5101 + index));
    expect(queriesTo(NEW)).toEqual([
      defaultRange,
      { page: '2', ...defaultRange },
      { page: '3', ...defaultRange },
    ]);
    expect(queriesTo(OLD)).toEqual([]);
    expect(isEnabled('receipt-set-new')).toBe(false);
    expect(screen.getByTestId('receipt-set-new')).toHaveStyle({
      borderColor: colors.blue,
      borderWidth: 2,
    });
    expect(isEnabled('receipt-set-old')).toBe(true);
    const first = within(screen.getByTestId('receipt-5101'));
    expect(first.getByText(dayFromToday(-1))).toBeOnTheScreen();
    expect(first.getByText('Visa •••• 7890 - Tek Çekim')).toBeOnTheScreen();
    expect(first.getByText(formatTheMoney(12500, 'TL'))).toBeOnTheScreen();
  });

  test('"Eski Kayıtlar" after a search lists the old records of the searched range; each set names its PDFs', async () => {
    await openReceipts();
    const token = (await getAccessToken()) ?? '';
    const key = encodeURIComponent(token);
    expect(token).not.toBe('');
    expect(pdfOf(5101)).toBe(`${baseURL}/for_you/payment_history_pdf/5101?key=${key}`);
    // The sheet stays open after the PDF and closes on "Kapat".
    expect(screen.getByTestId('receipt-sheet')).toBeVisible();
    fireEvent.press(screen.getByTestId('receipt-sheet-close'));

    const searched = { start_date: dayFromToday(-20), end_date: dayFromToday(-5) };
    pickRange(defaultRange, searched.start_date, searched.end_date);
    await loaded();
    expect(queriesTo(NEW).at(-1)).toEqual(searched);
    fireEvent.press(screen.getByTestId('receipt-set-old'));
    await loaded();
    expect(queriesTo(OLD)).toEqual([searched]);
    // Old receipts 6, 9, 13, 17 and 20 days back.
    expect(shownReceipts()).toEqual([3302, 3303, 3304, 3305, 3306]);
    expect(isEnabled('receipt-set-old')).toBe(false);
    expect(pdfOf(3304)).toBe(`${baseURL}/for_you/payment_history_old_pdf/3304?key=${key}`);
    // The PDFs the app points at are the stand-in's own, opened by that key.
    const response = await fetch(String(openedUrls().at(-1)));
    expect([response.status, response.headers.get('content-type')]).toEqual([
      200,
      'application/pdf',
    ]);
  });

  test('a range without receipts keeps the picker and both buttons over the empty text', async () => {
    await openReceipts();
    const past = { start_date: dayFromToday(-400), end_date: dayFromToday(-380) };
    pickRange(defaultRange, past.start_date, past.end_date);
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(screen.getByTestId('calender-start-button')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-set-old')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-set-new')).toBeOnTheScreen();
  });

  test.each`
    case                      | next
    ${'no next page'}         | ${null}
    ${'a next without "v1/"'} | ${'https://baska.example.com/api/payment_history/?page=2'}
  `('$case: the first page is all, and nothing more is asked', async ({ next }) => {
    standin().respond('GET', NEW, {
      status: 200,
      body: { results: [receipt(1), receipt(2, { total_payment: '2450.4' })], next },
    });
    await openReceipts();
    expect(shownReceipts()).toEqual([1, 2]);
    expect(screen.getByText(formatTheMoney(2450.4, 'TL'))).toBeOnTheScreen();
    await settle(200);
    expect(callsTo(standin(), 'GET', NEW)).toHaveLength(1);
  });

  test('a slow page of the new records never joins the old records shown after it', async () => {
    const slowPage = '/api/v1/for_you/payment_history/yavas/';
    standin().respond('GET', NEW, {
      status: 200,
      body: { results: [receipt(1)], next: `${standin().apiBase}/for_you/payment_history/yavas/` },
      times: 1,
    });
    standin().respond('GET', slowPage, {
      status: 200,
      body: { results: [receipt(2)], next: null },
      delayMs: 400,
    });
    await openReceipts();
    expect(shownReceipts()).toEqual([1]);
    fireEvent.press(screen.getByTestId('receipt-set-old'));
    await loaded();
    await waitFor(() => expect(shownReceipts()).toHaveLength(12));
    await waitForCalls(standin(), 'GET', slowPage, 1);
    await settle(500);
    expect(shownReceipts()).not.toContain(2);
    expect(shownReceipts()).toHaveLength(12);
  });

  test('a failed following page keeps what was shown and asks no further page', async () => {
    standin().respond('GET', NEW, {
      status: 200,
      body: { results: [receipt(1)], next: `${standin().apiBase}/for_you/payment_history/bozuk/` },
      times: 1,
    });
    standin().respond('GET', '/api/v1/for_you/payment_history/bozuk/', {
      status: 500,
      body: { message: 'Sunucu hatası' },
    });
    await openReceipts();
    await waitForCalls(standin(), 'GET', '/api/v1/for_you/payment_history/bozuk/', 1);
    await settle(200);
    expect(shownReceipts()).toEqual([1]);
    expect(callsTo(standin(), 'GET', NEW)).toHaveLength(1);
  });

  test('a failed switch keeps the list; its PDFs still name the set they came from', async () => {
    await openReceipts();
    await waitFor(() => expect(shownReceipts()).toHaveLength(13));
    standin().respond('GET', OLD, { status: 500, body: { message: 'Sunucu hatası' } });
    fireEvent.press(screen.getByTestId('receipt-set-old'));
    await loaded();
    expect(shownReceipts()).toHaveLength(13);
    expect(pdfOf(5102)).toMatch(/\/for_you\/payment_history_pdf\/5102\?key=/);
  });

  test('a receipt id is put in its PDF address encoded once', async () => {
    standin().respond('GET', NEW, {
      status: 200,
      body: { results: [receipt(7, { id: 'MK 7/1%' })], next: null },
    });
    await openReceipts();
    fireEvent.press(screen.getByTestId('receipt-MK 7/1%'));
    fireEvent.press(screen.getByTestId('receipt-pdf-button'));
    expect(openedUrls().at(-1)).toMatch(/\/payment_history_pdf\/MK%207%2F1%25\?key=/);
  });

  test('the open sheet hides the tab bar; back closes it first; leaving with it open brings the bar back', async () => {
    const { store } = await renderFinanceApp();
    openFinanceScreen('CreditCardReceiptsScreen');
    await loaded();
    fireEvent.press(screen.getByTestId('receipt-5101'));
    await settle();
    expect(store.getState().hideBottomTab).toBe(true);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    expect(currentRoute()).toBe('CreditCardReceiptsScreen');

    fireEvent.press(screen.getByTestId('receipt-5101'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('FinancialServicesScreen');
    expect(store.getState().hideBottomTab).toBe(false);
  });

  test('the next visit starts again on the new records of the default range', async () => {
    await openReceipts();
    fireEvent.press(screen.getByTestId('receipt-set-old'));
    await loaded();
    act(() => navigationRef.goBack());
    openFinanceScreen('CreditCardReceiptsScreen');
    await loaded();
    expect(isEnabled('receipt-set-old')).toBe(true);
    expect(queriesTo(NEW).filter((query) => !query.page)).toEqual([defaultRange, defaultRange]);
    await waitFor(() => expect(shownReceipts()[0]).toBe(5101));
  });
});

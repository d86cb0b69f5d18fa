import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { focusedRoute } from '../../../jest/catalogue';
import { eventually, realPause } from '../../../jest/eventually';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { CannedReply } from '../../../standin/server';
import type { Product } from '@/services/types';

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

const SEARCH = '/api/v1/search/';

const searches = () =>
  standin()
    .calls()
    .filter((call) => call.path === SEARCH)
    .map((call) => Object.fromEntries(new URLSearchParams(call.query)));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/** The stock codes of the results list, drawn or still to be drawn as the dealer scrolls. */
const cards = (): string[] =>
  (screen.queryByTestId('search-results')?.props.data ?? []).map(
    (product: Product) => product.stock_code,
  );
const loadMore = () => screen.queryByTestId('search-load-more');

const entry = (stockCode: string): Product & { type: string } => ({
  stock_code: stockCode,
  display_name: stockCode,
  type: 'products',
});
const page = (codes: string[], count: number): CannedReply => ({
  status: 200,
  body: { count, results: codes.map(entry) },
});
const codes = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => `${prefix}-${index + 1}`);

async function openSearch() {
  const app = await renderApp();
  act(() => app.navigation.navigate('HomeNavigator', { screen: 'SearchScreen' }));
  return app;
}

/** Types the query and lets its search run and answer. */
async function search(text: string) {
  const sent = searches().length;
  type(text);
  await wait(2000);
  await eventually(() => expect(searches()).toHaveLength(sent + 1));
  await eventually(() => expect(screen.queryByTestId('search-loading')).toBeNull());
  await realPause(20);
}

beforeEach(async () => {
  jest.clearAllMocks();
  quietConsole();
  await storeSampleDealerSession(standin());
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});

afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe('searching', () => {
  test('opening the screen sends nothing and shows nothing below the bar', async () => {
    await openSearch();
    await wait(3000);
    await realPause(30);
    expect(searches()).toEqual([]);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByText('Sonuç Bulunamadı')).toBeNull();
  });

  test('three quick keystrokes send one search, 2000 ms after the third, from the start', async () => {
    await openSearch();
    type('A');
    await wait(500);
    type('AT');
    await wait(500);
    type('AT-');
    await wait(1999);
    await realPause(30);
    expect(searches()).toEqual([]);
    await wait(1);
    await eventually(() => expect(searches()).toEqual([{ q: 'AT-', start: '0' }]));
  });

  test('57 matches come 20 at a time: the button counts them and goes after the last page', async () => {
    await openSearch();
    await search('AT-PC6');
    expect(screen.getByText('Arama Sonucu')).toBeOnTheScreen();
    expect(screen.getByTestId('search-total')).toHaveTextContent('57');
    for (const [shown, start] of [
      [20, '20'],
      [40, '40'],
    ] as const) {
      expect(cards()).toHaveLength(shown);
      expect(loadMore()).toHaveTextContent(`Daha Fazla Yükle (${shown}/57)`);
      fireEvent.press(loadMore()!);
      await eventually(() => expect(searches().at(-1)).toEqual({ q: 'AT-PC6', start }));
      await eventually(() => expect(screen.queryByTestId('search-load-more-loading')).toBeNull());
    }
    expect(cards()).toHaveLength(57);
    expect(new Set(cards()).size).toBe(57);
    expect(loadMore()).toBeNull();
  });

  test('entries that are not products are never shown; the count is shown as sent', async () => {
    await openSearch();
    await search('kamera');
    expect(screen.getByTestId('search-total')).toHaveTextContent('35');
    expect(cards()).toHaveLength(18);
    expect(screen.queryByText('IP Kameralar')).toBeNull();
    expect(loadMore()).toHaveTextContent('Daha Fazla Yükle (18/35)');
  });

  test('a page of fewer than 20 is the last, whatever the count says', async () => {
    standin().respond('GET', SEARCH, page(codes('KS', 15), 100));
    await openSearch();
    await search('KS');
    expect(cards()).toHaveLength(15);
    expect(loadMore()).toBeNull();
  });

  test('a product that a later page repeats is shown once, and the next page still follows', async () => {
    standin().respond('GET', SEARCH, { ...page(codes('TK', 20), 45), times: 1 });
    await openSearch();
    await search('TK');
    standin().respond('GET', SEARCH, page(['TK-20', ...codes('TL', 19)], 45));
    fireEvent.press(loadMore()!);
    await eventually(() => expect(cards()).toHaveLength(39));
    expect(cards().filter((code) => code === 'TK-20')).toHaveLength(1);
    expect(loadMore()).toHaveTextContent('Daha Fazla Yükle (39/45)');
  });

  test('a failed next page is asked for again at the next press', async () => {
    await openSearch();
    await search('AT-PC6');
    standin().respond('GET', SEARCH, { status: 500, body: {}, times: 1 });
    fireEvent.press(loadMore()!);
    await eventually(() => expect(searches()).toHaveLength(2));
    await eventually(() => expect(loadMore()).toHaveTextContent('Daha Fazla Yükle (20/57)'));
    fireEvent.press(loadMore()!);
    await eventually(() => expect(cards()).toHaveLength(40));
    expect(searches().map((sent) => sent.start)).toEqual(['0', '20', '20']);
  });

  test('two searches answered in reverse: the later query keeps its results', async () => {
    await openSearch();
    // The first search is held back (on the faked clock), the second answers at once.
    standin().respond('GET', SEARCH, { ...page(codes('ESKI', 20), 20), delayMs: 3000, times: 1 });
    type('ESKI');
    await wait(2000);
    await eventually(() => expect(searches()).toHaveLength(1));
    type('AT-PC6');
    await wait(2000);
    await eventually(() => expect(cards()).toHaveLength(20));
    await wait(1000);
    await realPause(50);
    expect(searches().map((sent) => sent.q)).toEqual(['ESKI', 'AT-PC6']);
    expect(cards()[0]).toMatch(/^AT-PC6-/);
    expect(screen.getByTestId('search-total')).toHaveTextContent('57');
  });

  test('a next page answered after a new search was typed never joins its results', async () => {
    await openSearch();
    await search('AT-PC6');
    standin().respond('GET', SEARCH, { ...page(codes('GEC', 20), 57), delayMs: 1000, times: 1 });
    fireEvent.press(loadMore()!);
    await eventually(() => expect(searches()).toHaveLength(2));
    type('AT-PC6-G');
    await wait(2000);
    await eventually(() => expect(searches()).toHaveLength(3));
    await eventually(() => expect(screen.getByTestId('search-total')).toHaveTextContent('19'));
    await wait(1000);
    await realPause(50);
    expect(cards()).toHaveLength(19);
    expect(cards().some((code) => code.startsWith('GEC'))).toBe(false);
  });
});

describe('what shows below the bar', () => {
  test('a reply without products shows "Sonuç Bulunamadı" with the quick tiles', async () => {
    await openSearch();
    await search('YOKBOYLEBIRURUN');
    expect(screen.getByText('Sonuç Bulunamadı')).toBeOnTheScreen();
    expect(
      screen.getByText('Arama kelimelerinizi kontrol edin ve tekrar deneyin'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('no-result-picked-products')).toBeOnTheScreen();
    // The panel stays while the next search is pending.
    type('YOKBOYLEBIRURUNX');
    expect(screen.getByText('Sonuç Bulunamadı')).toBeOnTheScreen();
  });

  test('a pending search puts the spinner in place of the list until its reply', async () => {
    await openSearch();
    await search('AT-PC6');
    type('AT-PC6-K');
    expect(screen.getByTestId('search-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
    await wait(2000);
    await eventually(() => expect(cards()).toHaveLength(19));
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  test('clearing the field hides the results at once and searches for the empty text later', async () => {
    await openSearch();
    await search('AT-PC6');
    fireEvent.press(screen.getByTestId('search-clear-button'));
    expect(screen.getByTestId('search-input')).toHaveDisplayValue('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('search-clear-button')).toBeNull();
    await wait(2000);
    await eventually(() => expect(searches().at(-1)).toEqual({ q: '', start: '0' }));
  });

  test('nothing shows below the bar before a first search has succeeded', async () => {
    standin().respond('GET', SEARCH, { status: 500, body: {}, times: 1 });
    await openSearch();
    type('AT-PC6');
    expect(screen.queryByTestId('search-loading')).toBeNull();
    await wait(2000);
    await eventually(() => expect(searches()).toHaveLength(1));
    await realPause(50);
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByText('Sonuç Bulunamadı')).toBeNull();
  });

  test('"VAZGEÇ" goes back; the search that would have fallen due is never sent', async () => {
    const { navigation } = await openSearch();
    type('AT-PC6');
    fireEvent.press(within(screen.getByTestId('search-cancel-button')).getByText('VAZGEÇ'));
    expect(focusedRoute(navigation).names).toEqual(['MainTabNavigator', 'Home']);
    await wait(3000);
    await realPause(30);
    expect(searches()).toEqual([]);
  });
});

import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  type AccountApp,
  callsTo,
  openAccountScreen,
  openAccountTab,
  renderAccountApp,
  routeChain,
} from '../../../jest/account';
import { fixDate } from '../../../jest/fixDate';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Order } from '@/services/types';

import { ordersDefaultRange } from './ordersDefaultRange';

const standin = setUpStandin();
const ORDERS = '/for_you/order_history/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => quietConsole());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const queries = () => callsTo(standin(), ORDERS).map((call) => call.query);
const defaultQuery = `start_date=${ordersDefaultRange.start_date}&end_date=${ordersDefaultRange.end_date}`;

async function openOrders(opened?: AccountApp) {
  const app = opened ?? (await renderAccountApp());
  openAccountScreen(app, 'MyOrdersNavigator', { screen: 'MyOrdersScreen' });
  await screen.findByText('SİPARİŞLERİM');
  await waitFor(() => expect(screen.queryByTestId('my-orders-loading')).toBeNull());
  return app;
}

const card = (orderId: string) => within(screen.getByTestId(`order-card-${orderId}`));

describe('MyOrdersScreen', () => {
  test('opens on the last two months and lists the orders in the reply order, each with its state', async () => {
    await openOrders();
    expect(queries()).toEqual([defaultQuery]);
    const cards = screen.getAllByTestId(/^order-card-/).map((node) => node.props.testID);
    expect(cards).toEqual([
      'order-card-SP-2026-000412',
      'order-card-SP-2026-000398',
      'order-card-SP-2026-000377',
      'order-card-SP-2026-000366',
      'order-card-SP-2026-000359',
      'order-card-SP-2026-000351',
      'order-card-SP-2026-000329',
      'order-card-SP-2026-000322',
      'order-card-SP-2026-000311',
      'order-card-SP-2026-000304',
    ]);
  });

  // The list and the detail read a state alike: one missing, negative or not a number is 0.
  test.each([
    ['SP-2026-000412', 'Onay Bekleniyor...', '$1,284.60'],
    ['SP-2026-000398', 'Hazırlanıyor...', '$642.00'],
    ['SP-2026-000377', 'Siparişiniz Kargoda', '$2,310.75'],
    ['SP-2026-000366', 'Siparişiniz Kargoda', '€745.20'],
    ['SP-2026-000351', 'Siparişiniz Teslim Edildi', '₺18,450'],
    ['SP-2026-000329', 'İptal Edildi', '€980.00'],
    ['SP-2026-000322', 'Onay Bekleniyor...', '₺2,450'],
    ['SP-2026-000311', 'Onay Bekleniyor...', '$96.30'],
    ['SP-2026-000304', 'Siparişiniz Teslim Edildi', '$5,120.40'],
  ])('%s shows "%s" and %s', async (orderId, status, total) => {
    await openOrders();
    expect(card(orderId).getByText(status)).toBeOnTheScreen();
    expect(card(orderId).getByText(total)).toBeOnTheScreen();
  });

  test('the strip shows the date, or for an order in cargo the way to tracking', async () => {
    await openOrders();
    expect(card('SP-2026-000377').getByText('Kargo Takibi')).toBeOnTheScreen();
    expect(card('SP-2026-000377').queryByText(/^\d{4}-\d{2}-\d{2}$/)).toBeNull();
    expect(card('SP-2026-000412').getByText(/^\d{4}-\d{2}-\d{2}$/)).toBeOnTheScreen();
    expect(card('SP-2026-000412').queryByText('Kargo Takibi')).toBeNull();
  });

  test('a card opens its order detail by its id', async () => {
    const app = await openOrders();
    fireEvent.press(screen.getByTestId('order-card-SP-2026-000366'));
    expect(await screen.findByText('SİPARİŞ DETAY')).toBeOnTheScreen();
    expect(app.navigation.getCurrentRoute()).toMatchObject({
      name: 'OrderDetailScreen',
      params: { orderId: 'SP-2026-000366' },
    });
  });

  test('a range without orders shows the picker and the empty-list text', async () => {
    standin().respond('GET', `/api/v1${ORDERS}`, { status: 200, body: [] });
    await openOrders();
    expect(screen.getByTestId('calender-start-button')).toBeOnTheScreen();
    expect(
      screen.getByText('Belirtilen süre zarfında siparişiniz bulunmamaktadır.'),
    ).toBeOnTheScreen();
  });

  test('a search loads the range picked, the picker shows it, and a new visit starts from the default again', async () => {
    const app = await openAccountTab();
    await openOrders(app);
    const [year, month] = ordersDefaultRange.start_date.split('-');
    fireEvent.press(screen.getByTestId('calender-start-button'));
    fireEvent.press(
      screen.getByTestId('calender.header.leftArrow', { includeHiddenElements: true }),
    );
    const earlier = new Date(Number(year), Number(month) - 2, 1);
    const firstDay = `${earlier.getFullYear()}-${String(earlier.getMonth() + 1).padStart(2, '0')}-01`;
    fireEvent.press(screen.getByTestId(`calender.day_${firstDay}`));
    fireEvent.press(screen.getByTestId('calender-search-button'));

    await waitFor(() => expect(queries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('my-orders-loading')).toBeNull());
    expect(queries()[1]).toBe(`start_date=${firstDay}&end_date=${ordersDefaultRange.end_date}`);
    expect(screen.getByText(firstDay.split('-').reverse().join('-'))).toBeOnTheScreen();
    // The older order is the eleventh, past the rows the list draws at first.
    const listed = screen.getByTestId('my-orders-list').props.data as Order[];
    expect(listed.map((order) => order.document_id)).toContain('SP-2026-000265');

    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await screen.findByText('SİZE ÖZEL');
    fireEvent.press(screen.getByText('Siparişlerim'));
    await waitFor(() => expect(queries()).toHaveLength(3));
    expect(queries()[2]).toBe(defaultQuery);
    expect(routeChain(app).at(-1)).toBe('MyOrdersScreen');
  });

  test('the default range is the one of the start of the run, however much later the list opens', async () => {
    fixDate(new Date(2031, 6, 1, 12));
    expect(new Date().getFullYear()).toBe(2031);
    await openOrders();
    // The stand-in shares the clock, so it takes the session for expired and the call is repeated
    // after a refresh: every query is the default one.
    expect(queries().length).toBeGreaterThan(0);
    expect(new Set(queries())).toEqual(new Set([defaultQuery]));
  });

  test('a failed load keeps the orders shown, ends the spinner, and the dealer can search again', async () => {
    await openOrders();
    standin().respond('GET', `/api/v1${ORDERS}`, { status: 500, body: { message: 'Hata' } });
    fireEvent.press(screen.getByTestId('calender-start-button'));
    fireEvent.press(screen.getByTestId('calender-search-button'));
    await waitFor(() => expect(queries()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('my-orders-loading')).toBeNull());
    expect(screen.getByTestId('order-card-SP-2026-000412')).toBeOnTheScreen();

    standin().resetReplies();
    fireEvent.press(screen.getByTestId('calender-start-button'));
    fireEvent.press(screen.getByTestId('calender-search-button'));
    await waitFor(() => expect(queries()).toHaveLength(3));
  });

  test('while a load runs the spinner stands in place of the list and its picker', async () => {
    standin().respond('GET', `/api/v1${ORDERS}`, { status: 200, body: [], delayMs: 1000 });
    const app = await renderAccountApp();
    openAccountScreen(app, 'MyOrdersNavigator', { screen: 'MyOrdersScreen' });
    expect(await screen.findByTestId('my-orders-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('calender-start-button')).toBeNull();
    expect(await screen.findByTestId('calender-start-button')).toBeOnTheScreen();
  });
});

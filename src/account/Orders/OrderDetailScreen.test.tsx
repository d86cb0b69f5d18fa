import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  type AccountApp,
  callsTo,
  flashes,
  openAccountScreen,
  openAccountTab,
  renderAccountApp,
  routeChain,
  stackOnShow,
} from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const HTML = { 'content-type': 'text/html' };
const JSON_TYPE = { 'content-type': 'application/json' };

const standin = setUpStandin();

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  quietConsole();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function openDetail(orderId: string, opened?: AccountApp) {
  const app = opened ?? (await renderAccountApp());
  openAccountScreen(app, 'MyOrdersNavigator', {
    screen: 'OrderDetailScreen',
    params: { orderId },
  });
  await screen.findByText('SİPARİŞ DETAY');
  return app;
}

const loaded = () => screen.findByTestId('order-detail-status');
const rows = () =>
  screen
    .getAllByText(/.+/)
    .filter((text) => text.props.style?.some?.((style: { flex?: number }) => style?.flex === 1))
    .map((text) => text.props.children);

describe('OrderDetailScreen', () => {
  test('shows the order: number and waybill, state, billing address, products, total and payment', async () => {
    await openDetail('SP-2026-000351');
    await loaded();
    expect(screen.getByText('SP-2026-000351')).toBeOnTheScreen();
    expect(screen.getByTestId('order-detail-tracking-number')).toHaveTextContent('D1-47980112');
    expect(screen.getByText('Siparişiniz Teslim Edildi')).toBeOnTheScreen();
    expect(screen.getByText('Merkez Ofis')).toBeOnTheScreen();
    expect(screen.getByText(/^Barbaros Mah\./)).toBeOnTheScreen();
    expect(screen.getByText('Ürünler')).toBeOnTheScreen();
    for (const caption of ['ÜRÜN KODU', 'ADET', 'BİRİM FİYATI']) {
      expect(screen.getByText(caption)).toBeOnTheScreen();
    }
    // A quantity with decimals shows its whole part; amounts are in the order's lira.
    expect(rows()).toEqual(
      expect.arrayContaining([
        'TV-ADM1020',
        20,
        '₺489',
        'TV-CAT6-305',
        2,
        '₺3,900',
        'VT-AKU7',
        12,
        '₺387.92',
      ]),
    );
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('₺18,450');
    expect(screen.getByText('Ara Toplam (KDV Dahil)')).toBeOnTheScreen();
    expect(screen.getByText('Ödeme Tipi')).toBeOnTheScreen();
    expect(screen.getByText('Çek 60 Gün')).toBeOnTheScreen();
  });

  test('a detail without a currency reads its amounts in dollars; a quantity given as text is counted', async () => {
    standin().respond('GET', '/api/v1/for_you/order_history/D-1', {
      status: 200,
      body: {
        status: 1,
        date: '2026-03-02T10:00:00',
        general_total: '1250.5',
        payment_method: 'Havale',
        billing_address_name: 'Depo',
        billing_address_line: 'Adres',
        products: [{ stock_code: 'NT-AP300', quantity: '8', sub_total: '61.9' }],
      },
    });
    await openDetail('D-1');
    await loaded();
    expect(screen.getByTestId('order-detail-total')).toHaveTextContent('$1,250.50');
    expect(rows()).toEqual(expect.arrayContaining(['NT-AP300', 8, '$61.90']));
    expect(screen.getByTestId('order-detail-tracking-number')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByText('2026-03-02')).toBeOnTheScreen();
  });

  test.each([
    ['without a state', undefined, 'Onay Bekleniyor...'],
    ['with a negative state', -1, 'Onay Bekleniyor...'],
    ['with a state that is no number', 'bilinmiyor', 'Onay Bekleniyor...'],
    ['with the text "3"', '3', 'Siparişiniz Kargoda'],
    ['with 7', 7, 'Siparişiniz Teslim Edildi'],
  ])('an order %s reads "%s"', async (_label, status, text) => {
    standin().respond('GET', '/api/v1/for_you/order_history/D-2', {
      status: 200,
      body: { status, payment_method: 'Havale', products: [], shipping_info: [] },
    });
    await openDetail('D-2');
    await loaded();
    expect(within(screen.getByTestId('order-detail-status')).getByText(text)).toBeOnTheScreen();
  });

  // Only a raw state of 3 or 4 leads on to the carrier, whatever the strip reads.
  test.each([
    ['in cargo (3)', 'SP-2026-000377', 'D1-48213377'],
    ['in cargo, its state as text "3"', 'SP-2026-000366', 'D1-46650021'],
    ['delivered in state 3', 'SP-2026-000351', 'D1-47980112'],
    ['delivered in state 4', 'SP-2026-000304', 'D1-47102256'],
  ])(
    'the strip of an order %s opens cargo tracking with its waybill',
    async (_label, id, waybill) => {
      const app = await openDetail(id);
      await loaded();
      fireEvent.press(screen.getByTestId('order-detail-status'));
      expect(await screen.findByText('KARGO TAKİP')).toBeOnTheScreen();
      expect(app.navigation.getCurrentRoute()).toMatchObject({
        name: 'CargoTrackingScreen',
        params: { orderNo: waybill },
      });
      expect(screen.getByTestId('waybill-input').props.value).toBe(waybill);
      await waitFor(() =>
        expect(callsTo(standin(), `/for_you/cargo-information/${waybill}`)).toHaveLength(1),
      );
    },
  );

  test.each([
    ['awaiting approval (0)', 'SP-2026-000412'],
    ['in preparation (1)', 'SP-2026-000398'],
    ['cancelled (2)', 'SP-2026-000329'],
    ['without a state', 'SP-2026-000322'],
    ['in a negative state', 'SP-2026-000311'],
  ])('the strip of an order %s does nothing', async (_label, id) => {
    const app = await openDetail(id);
    await loaded();
    fireEvent.press(screen.getByTestId('order-detail-status'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeChain(app).at(-1)).toBe('OrderDetailScreen');
  });

  test('an order in cargo without a waybill opens an empty tracking screen that queries nothing', async () => {
    const app = await openDetail('SP-2026-000359');
    await loaded();
    expect(screen.getByText('Kargo Takibi')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-detail-status'));
    expect(await screen.findByText('KARGO TAKİP')).toBeOnTheScreen();
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ orderNo: '' });
    expect(screen.getByTestId('waybill-input').props.value).toBe('');
    expect(screen.getByTestId('waybill-query-button')).toBeDisabled();
    expect(
      standin()
        .calls()
        .filter((call) => call.path.includes('cargo-information')),
    ).toEqual([]);
  });

  test.each([
    ['an HTML error page', { status: 500, body: '<h1>500</h1>', headers: HTML }],
    ['a dropped connection', 'drop' as const],
    ['an answer without a record', { status: 200, body: 'null', headers: JSON_TYPE }],
    [
      'products that are no list',
      { status: 200, body: { payment_method: 'Havale', products: {} } },
    ],
  ])('%s ends the spinner with a flash; back leaves the screen', async (_label, reply) => {
    standin().respond('GET', '/api/v1/for_you/order_history/D-3', reply);
    const app = await openAccountTab();
    await openDetail('D-3', app);
    await waitFor(() => expect(flashes()).toEqual([['danger', 'Sipariş detayı yüklenemedi.']]));
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    expect(screen.getByText('SİPARİŞ DETAY')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await waitFor(() => expect(routeChain(app).at(-1)).not.toBe('OrderDetailScreen'));
  });

  test('the id goes to the server as one encoded path segment, and the screen only reads', async () => {
    await openDetail('SP/1 ?#x');
    await waitFor(() => expect(standin().calls()).toHaveLength(1));
    expect(standin().calls()[0]).toMatchObject({
      method: 'GET',
      path: '/api/v1/for_you/order_history/SP%2F1%20%3F%23x',
    });
  });

  test('after the order list, back from the detail returns to the list', async () => {
    const app = await renderAccountApp();
    openAccountScreen(app, 'MyOrdersNavigator', { screen: 'MyOrdersScreen' });
    fireEvent.press(await screen.findByTestId('order-card-SP-2026-000377'));
    await loaded();
    expect(stackOnShow(app)).toEqual(['MyOrdersScreen', 'OrderDetailScreen']);
    expect(
      standin()
        .calls()
        .every((call) => call.method === 'GET'),
    ).toBe(true);
  });
});

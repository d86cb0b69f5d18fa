import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  type AccountApp,
  flashes,
  openAccountScreen,
  renderAccountApp,
  routeChain,
} from '../../../jest/account';
import { quietConsole } from '../../../jest/quietConsole';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import type { Product, WarrantyExtensionState } from '@/services/types';
import type { StoreState } from '@/store/storeState';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();
const QUERY = '/api/v1/for_you/warranty_query/';
const CHECK = '/api/v1/for_you/warranty_product_check/';
const UPDATE = '/api/v1/for_you/warranty_update/';

beforeAll(() => storeSampleDealerSession(standin()));
beforeEach(() => {
  quietConsole();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const product = (stock_code: string, display_name = stock_code, summary = ''): Product => ({
  stock_code,
  display_name,
  summary,
});

async function openLanding(state: Partial<StoreState> = {}) {
  const app = await renderAccountApp(state);
  openAccountScreen(app, 'WarrantyExtensionNavigator', { screen: 'WarrantyExtensionScreen' });
  await screen.findByTestId('warranty-extension-screen');
  return app;
}

/** The entry page above the landing, as an app link or the landing's card opens it. */
async function openEntry(productType: 'zelvar' | 'product', state: Partial<StoreState> = {}) {
  const app = await openLanding(state);
  openAccountScreen(app, 'WarrantyExtensionNavigator', {
    screen: 'WarrantyExtensionDetailScreen',
    params: { productType },
  });
  await screen.findByTestId('warranty-extension-detail-screen');
  return app;
}

async function add(serial: string) {
  fireEvent.changeText(screen.getByTestId('warranty-extension-serial-input'), serial);
  fireEvent.press(screen.getByTestId('warranty-extension-add-button'));
  await waitFor(() => expect(screen.queryByTestId('warranty-extension-loading')).toBeNull());
}

const record = (app: AccountApp) => app.store.getState().warrantyExtension;
const paths = () =>
  standin()
    .calls()
    .map((call) => call.path);
const lastFlash = () => flashes().at(-1);

const withRecord = (warrantyExtension: WarrantyExtensionState) => ({ warrantyExtension });
const zv3 = { serial: 'ZV3-1001', product: product('ZV-3Y04', 'Uzatma Paketi', ' 3 Yıl') };

describe('the warranty extension wizard', () => {
  test('a whole extension: extending serial, product, update, confirmation, and back to an empty landing', async () => {
    const app = await openLanding();
    const productCard = () => screen.getByTestId('warranty-extension-product-card');
    expect(productCard()).toBeDisabled();
    fireEvent.press(productCard());
    expect(routeChain(app).at(-1)).toBe('WarrantyExtensionScreen');

    fireEvent.press(screen.getByTestId('warranty-extension-zelvar-card'));
    expect(await screen.findByPlaceholderText('Garanti Uzatan Seri No')).toBeTruthy();
    await add('ZV3-1001');
    expect(record(app)).toMatchObject({
      productCount: 4,
      zelvar: [{ serial: 'ZV3-1001', product: { stock_code: 'ZV-3Y04' } }],
      products: [],
    });
    expect(screen.getAllByTestId('added-product-card')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    await screen.findByTestId('warranty-extension-screen');
    expect(productCard()).toBeEnabled();

    fireEvent.press(productCard());
    expect(await screen.findByText('ÜRÜN SEÇİMİ')).toBeOnTheScreen();
    expect(screen.getByTestId('warranty-extension-remaining')).toHaveTextContent('Kalan Ürün: 4');
    await add('NT08P-55120');
    await add('VZ2040K8812345');
    expect(screen.getByTestId('warranty-extension-remaining')).toHaveTextContent('Kalan Ürün: 2');
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));

    expect(await screen.findByText('İşleminiz onaylanmıştır')).toBeOnTheScreen();
    const [update] = standin().calls();
    expect(update).toMatchObject({ method: 'POST', path: UPDATE });
    expect(JSON.stringify(update.body)).toBe(
      JSON.stringify({
        product_list: [
          { serial_number: 'NT08P-55120', stock_code: 'NT-SW08P' },
          { serial_number: 'VZ2040K8812345', stock_code: 'VZ-IPD2040' },
        ],
        main_product_serial_number: 'ZV3-1001',
        main_product_stock_code: 'ZV-3Y04',
      }),
    );
    expect(record(app)).toEqual({ productCount: 0, zelvar: [], products: [] });

    fireEvent.press(screen.getByTestId('warranty-extension-again-button'));
    await screen.findByTestId('warranty-extension-screen');
    expect(routeChain(app).at(-1)).toBe('WarrantyExtensionScreen');
    expect(productCard()).toBeDisabled();
    expect(screen.queryByText(/Uzatma Paketi/)).toBeNull();
  });

  test('"Ana Sayfa" of the confirmation goes to the Home tab', async () => {
    const app = await renderAccountApp();
    openAccountScreen(app, 'WarrantyExtensionNavigator', {
      screen: 'WarrantyExtensionResultScreen',
    });
    fireEvent.press(await screen.findByTestId('warranty-extension-home-button'));
    await waitFor(() => expect(routeChain(app).at(-1)).toBe('Home'));
  });

  test('two extending serials add their slots; only the first one goes to the update', async () => {
    standin().respond('GET', `${QUERY}ZV-A`, {
      status: 200,
      body: [{ stock_code: 'ZV-3Y04', slot_count: 2 }],
    });
    standin().respond('GET', `${QUERY}ZV-B`, {
      status: 200,
      body: [{ stock_code: 'ZV-5Y08', slot_count: '3' }],
    });
    const app = await openEntry('zelvar');
    await add('ZV-A');
    await add('ZV-B');
    expect(record(app)?.productCount).toBe(5);
    expect(record(app)?.zelvar.map((entry) => entry.serial)).toEqual(['ZV-A', 'ZV-B']);
  });

  test.each([
    ['a negative count', -1],
    ['a fraction', 1.5],
    ['a text that is no number', 'dört'],
    ['an empty text', ''],
    ['none', null],
  ])('a slot count of %s is an invalid code and changes nothing', async (_label, slot_count) => {
    standin().respond('GET', `${QUERY}ZV-X`, {
      status: 200,
      body: [{ stock_code: 'ZV-3Y04', slot_count }],
    });
    const app = await openEntry('zelvar');
    await add('ZV-X');
    expect(lastFlash()).toEqual(['danger', 'Kod geçersiz']);
    expect(record(app)).toEqual({ productCount: 0, zelvar: [], products: [] });
  });

  test.each([
    ['the query is refused', QUERY, { status: 404, body: {} }],
    ['the query answers an empty list', QUERY, { status: 200, body: [] }],
    ['the product read fails', '/api/v1/products/', { status: 404, body: {} }],
  ])('an extending serial whose %s is an invalid code', async (_label, path, reply) => {
    standin().respond('GET', `${path}${path === QUERY ? 'ZV3-1001' : 'ZV-3Y04'}`, reply);
    const app = await openEntry('zelvar');
    await add('ZV3-1001');
    expect(lastFlash()).toEqual(['danger', 'Kod geçersiz']);
    expect(record(app)?.zelvar).toEqual([]);
  });

  test('a repeated extending serial is refused only after both calls succeed; a failing read says invalid', async () => {
    const app = await openEntry(
      'zelvar',
      withRecord({ productCount: 4, zelvar: [zv3], products: [] }),
    );
    standin().clearRequests();
    await add('ZV3-1001');
    expect(paths()).toEqual([`${QUERY}ZV3-1001`, '/api/v1/products/ZV-3Y04']);
    expect(lastFlash()).toEqual(['danger', 'Ürün zaten listede.']);
    expect(record(app)).toEqual({ productCount: 4, zelvar: [zv3], products: [] });

    standin().respond('GET', '/api/v1/products/ZV-3Y04', { status: 500, body: {} });
    await add('ZV3-1001');
    expect(lastFlash()).toEqual(['danger', 'Kod geçersiz']);
  });

  test('serials are compared exactly as typed: a trailing blank or another case is another serial', async () => {
    standin().respond('GET', `${QUERY}zv3-1001`, {
      status: 200,
      body: [{ stock_code: 'ZV-3Y04', slot_count: 1 }],
    });
    const app = await openEntry(
      'zelvar',
      withRecord({ productCount: 4, zelvar: [zv3], products: [] }),
    );
    await add('zv3-1001');
    expect(record(app)?.zelvar.map((entry) => entry.serial)).toEqual(['ZV3-1001', 'zv3-1001']);
    expect(record(app)?.productCount).toBe(5);
  });

  // The checks of a product serial, in their order: eligible, a slot free, not yet listed.
  // The stand-in keeps its data for the file: the whole extension above used up NT08P-55120.
  const listed = { serial: 'IG0202-7781', product: product('IG-KP0202') };
  test.each([
    [
      'not eligible with no slot left',
      'KL16H0099321',
      { productCount: 0, zelvar: [zv3], products: [] },
      'Ürün garanti uzatmaya uygun değildir.',
    ],
    [
      'eligible, already listed, with no slot left',
      'IG0202-7781',
      { productCount: 0, zelvar: [zv3], products: [listed] },
      'Garanti uzatma hakkınız kalmamıştır.',
    ],
    [
      'already listed with a slot free',
      'IG0202-7781',
      { productCount: 2, zelvar: [zv3], products: [listed] },
      'Ürün zaten listede.',
    ],
    [
      'unknown to the check',
      'YOK-1',
      { productCount: 2, zelvar: [zv3], products: [] },
      'Kod geçersiz',
    ],
  ])('a product serial %s: "%s"', async (_label, serial, start, text) => {
    const app = await openEntry('product', withRecord(start));
    await add(serial);
    expect(lastFlash()).toEqual(['danger', text]);
    expect(record(app)).toEqual(start);
  });

  test.each([
    ['the check answers an empty list', CHECK, { status: 200, body: [] }],
    ['the check fails', CHECK, 'drop' as const],
    ['the product read fails', '/api/v1/products/', { status: 404, body: {} }],
  ])('an eligible product whose %s is an invalid code', async (_label, path, reply) => {
    standin().respond('GET', `${path}${path === CHECK ? 'IG0202-7781' : 'IG-KP0202'}`, reply);
    const start = { productCount: 2, zelvar: [zv3], products: [] };
    const app = await openEntry('product', withRecord(start));
    await add('IG0202-7781');
    expect(lastFlash()).toEqual(['danger', 'Kod geçersiz']);
    expect(record(app)).toEqual(start);
  });

  test('an extending serial can stand once among the products too; the last slot closes the product card', async () => {
    standin().respond('GET', `${CHECK}ZV3-1001`, {
      status: 200,
      body: [{ status: true, stock_code: 'ZV-3Y04' }],
    });
    const app = await openEntry(
      'product',
      withRecord({ productCount: 1, zelvar: [zv3], products: [] }),
    );
    await add('ZV3-1001');
    expect(record(app)).toMatchObject({ productCount: 0, products: [{ serial: 'ZV3-1001' }] });
    await add('IG0202-7781');
    expect(lastFlash()).toEqual(['danger', 'Garanti uzatma hakkınız kalmamıştır.']);

    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    await screen.findByTestId('warranty-extension-screen');
    expect(screen.getByTestId('warranty-extension-product-card')).toBeDisabled();
  });

  test('presses of add while a request runs are ignored, so both slots are not taken twice', async () => {
    standin().respond('GET', `${CHECK}NT08P-55120`, {
      status: 200,
      body: [{ status: true, stock_code: 'NT-SW08P' }],
      delayMs: 300,
    });
    const app = await openEntry(
      'product',
      withRecord({ productCount: 2, zelvar: [zv3], products: [] }),
    );
    fireEvent.changeText(screen.getByTestId('warranty-extension-serial-input'), 'NT08P-55120');
    fireEvent.press(screen.getByTestId('warranty-extension-add-button'));
    fireEvent.press(screen.getByTestId('warranty-extension-add-button'));
    expect(screen.getByTestId('warranty-extension-loading')).toBeOnTheScreen();
    await waitFor(() => expect(record(app)?.products).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(paths().filter((path) => path === `${CHECK}NT08P-55120`)).toHaveLength(1);
    expect(record(app)?.productCount).toBe(1);
  });

  test('"Devam Et" of the extending page is ignored while an add runs, so the page stays for its outcome', async () => {
    standin().respond('GET', `${QUERY}ZV3-1001`, {
      status: 200,
      body: [{ stock_code: 'ZV-3Y04', slot_count: 4 }],
      delayMs: 300,
    });
    const app = await openEntry('zelvar');
    fireEvent.changeText(screen.getByTestId('warranty-extension-serial-input'), 'ZV3-1001');
    fireEvent.press(screen.getByTestId('warranty-extension-add-button'));
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    expect(routeChain(app).at(-1)).toBe('WarrantyExtensionDetailScreen');

    expect(await screen.findByTestId('added-product-card')).toBeOnTheScreen();
    expect(record(app)?.productCount).toBe(4);
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    await screen.findByTestId('warranty-extension-screen');
    expect(routeChain(app).at(-1)).toBe('WarrantyExtensionScreen');
  });

  test('"Devam Et" with no product does nothing; on the extending page it only goes back', async () => {
    const app = await openLanding(withRecord({ productCount: 2, zelvar: [zv3], products: [] }));
    fireEvent.press(screen.getByTestId('warranty-extension-product-card'));
    await screen.findByText('ÜRÜN SEÇİMİ');
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(standin().calls()).toEqual([]);
    expect(routeChain(app).at(-1)).toBe('WarrantyExtensionDetailScreen');

    fireEvent.press(screen.getAllByTestId('go-back-button').at(-1)!);
    fireEvent.press(await screen.findByTestId('warranty-extension-zelvar-card'));
    await screen.findByPlaceholderText('Garanti Uzatan Seri No');
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    await screen.findByTestId('warranty-extension-screen');
    expect(standin().calls()).toEqual([]);
  });

  test('a failed update says so and keeps every entry for another try', async () => {
    standin().respond('POST', UPDATE, { status: 400, body: { message: 'Uygun değil' } });
    const start = {
      productCount: 3,
      zelvar: [zv3],
      products: [{ serial: 'NT08P-55120', product: product('NT-SW08P') }],
    };
    const app = await openEntry('product', withRecord(start));
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    await waitFor(() => expect(lastFlash()).toEqual(['danger', 'İşlem başarısız oldu.']));
    expect(record(app)).toEqual(start);
    expect(routeChain(app).at(-1)).toBe('WarrantyExtensionDetailScreen');
  });

  test('products without an extending serial are not sent', async () => {
    const start = {
      productCount: 1,
      zelvar: [],
      products: [{ serial: 'NT08P-55120', product: product('NT-SW08P') }],
    };
    const app = await openEntry('product', withRecord(start));
    standin().clearRequests();
    fireEvent.press(screen.getByTestId('warranty-extension-continue-button'));
    await waitFor(() => expect(lastFlash()).toEqual(['danger', 'İşlem başarısız oldu.']));
    expect(standin().calls()).toEqual([]);
    expect(record(app)).toEqual(start);
  });

  test('a store that holds no record reads as an empty wizard', async () => {
    const app = await openLanding({ warrantyExtension: null });
    expect(screen.getByTestId('warranty-extension-product-card')).toBeDisabled();
    fireEvent.press(screen.getByTestId('warranty-extension-zelvar-card'));
    await screen.findByPlaceholderText('Garanti Uzatan Seri No');
    await add('ZV5-2002');
    expect(record(app)).toMatchObject({ productCount: 8, zelvar: [{ serial: 'ZV5-2002' }] });
  });

  test('the landing lists name and summary together, cut after 35 characters; the entry page shows them whole', async () => {
    const exact = product('A', 'Uzatma Paketi 3 Yıl', ' - 4 ürün kapsar'); // 35 characters
    const longer = product('B', 'Uzatma Paketi 5 Yıl', ' - 8 ürün kapsar.'); // 36 characters
    await openLanding(
      withRecord({
        productCount: 12,
        zelvar: [
          { serial: 'S1', product: exact },
          { serial: 'S2', product: longer },
        ],
        products: [],
      }),
    );
    const card = within(screen.getByTestId('warranty-extension-zelvar-card'));
    expect(card.getByText('Uzatma Paketi 3 Yıl - 4 ürün kapsar')).toBeOnTheScreen();
    expect(card.getByText('Uzatma Paketi 5 Yıl - 8 ürün kapsar...')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('warranty-extension-zelvar-card'));
    expect(await screen.findByText('Uzatma Paketi 5 Yıl  - 8 ürün kapsar.')).toBeOnTheScreen();
  });
});

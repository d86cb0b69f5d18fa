import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import {
  basketCalls,
  basketSettled,
  lineCard,
  quantityInput,
  RATES_READ,
  readQuery,
  typeQuantity,
} from '../../../jest/basket';
import { routeChain } from '../../../jest/navigationState';
import { quietConsole } from '../../../jest/quietConsole';
import { renderApp } from '../../../jest/renderApp';
import { setUpFreshStandin } from '../../../jest/setUpStandin';
import { ratesWithoutEuro } from '../../../standin/data/basket';
import type { CannedReply, NoAnswer } from '../../../standin/server';
import { clearBasket, setBasket, updateBasketWithCampaign } from '@/services/basketApi';
import type { Basket, BasketLine, CurrencyRates } from '@/services/types';
import { createAppStore } from '@/store/store';

jest.mock('@/catalogue/Home/HomeScreen', () => jest.requireActual('../../../jest/quietHomeScreen'));

jest.mock('@/ui/splashScreen', () => ({ hideSplashScreen: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpFreshStandin();

const STOCK_WARNING = { message: 'Ürün stoğu yetersiz.', type: 'warning', icon: 'warning' };

beforeEach(() => {
  jest.clearAllMocks();
  quietConsole();
});

afterEach(() => jest.restoreAllMocks());

async function openBasket(store = createAppStore()) {
  const app = await renderApp({ session: 'stored', store });
  fireEvent.press(await screen.findByTestId('tab-Cart'));
  await basketSettled(standin());
  standin().clearRequests();
  return app;
}

/** Waits for exactly these basket calls, then for the basket on show. */
async function expectCalls(calls: string[]) {
  await waitFor(() => expect(basketCalls(standin())).toEqual(calls));
  await basketSettled(standin());
}

const pressIn = (stockCode: string, testID: string, options?: { campaign?: boolean }) =>
  fireEvent.press(within(lineCard(stockCode, options)).getByTestId(testID));

function pickPaymentRow(code: string) {
  fireEvent.press(screen.getByTestId('payment-option-button'));
  fireEvent.press(screen.getByTestId(`payment-option-${code}`));
}

function pickCurrency(id: string) {
  fireEvent.press(screen.getByTestId('currency-button'));
  fireEvent.press(screen.getByTestId(`radio-button-${id}`));
}

const tickWallet = () => fireEvent.press(screen.getByTestId('wallet-points-check-box'));

const respond = (method: string, path: string, reply: CannedReply | NoAnswer) =>
  standin().respond(method, `/api/v1${path}`, reply);

const patchBodies = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'PATCH')
    .map((call) => call.body);

describe('reading the basket', () => {
  test('the first display publishes no lines, reads twice with one query, then the rates', async () => {
    const store = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderApp({ session: 'stored', store });
    fireEvent.press(await screen.findByTestId('tab-Cart'));
    const published = () =>
      dispatch.mock.calls
        .map(([action]) => action)
        .filter(
          (action) => action.type === 'SET_QUANTITY' || action.type === 'SET_BASKET_PRODUCTS',
        );
    expect(published()).toEqual([
      { type: 'SET_QUANTITY', payload: { newQuantity: 0 } },
      { type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: [] } },
    ]);
    await basketSettled(standin());
    expect(basketCalls(standin())).toEqual([readQuery(), readQuery(), RATES_READ]);
    const [quantity, lines] = published().slice(-2);
    expect(quantity).toEqual({ type: 'SET_QUANTITY', payload: { newQuantity: 19 } });
    expect(
      (lines.payload as { basketProducts: BasketLine[] }).basketProducts.map(
        (line) => line.stockCode,
      ),
    ).toEqual(['VZ-IPD2040', 'VZ-NVR2108', 'KL-PIR100', 'NT-SW08P', 'TV-IPD1020']);
    expect(store.getState().basketProductQuantity).toBe(19);
  });

  type Trigger = {
    prepare?: () => Promise<void> | void;
    act: () => Promise<void> | void;
    calls: string[];
  };

  const triggers: [string, Trigger][] = [
    [
      'another payment option',
      { act: () => pickPaymentRow('cheque_30'), calls: [readQuery({ payment: 'cheque_30' })] },
    ],
    [
      'the card row',
      {
        act: () => pickPaymentRow('credit_card'),
        calls: [readQuery({ payment: 'credit_card_installment' })],
      },
    ],
    ['the option in force', { act: () => pickPaymentRow('bank_transfer'), calls: [] }],
    [
      'the same currency twice',
      {
        act: async () => {
          pickCurrency('EUR');
          await basketSettled(standin());
          pickCurrency('EUR');
        },
        calls: [readQuery({ currency: 'EUR' }), readQuery({ currency: 'EUR' })],
      },
    ],
    [
      'another option with the wallet box ticked',
      {
        prepare: tickWallet,
        act: () => pickPaymentRow('credit_card'),
        calls: [readQuery({ payment: 'credit_card_installment', points: '1250' })],
      },
    ],
    [
      'ticking and clearing the wallet box',
      {
        act: async () => {
          tickWallet();
          await waitFor(() => expect(basketCalls(standin())).toContain(RATES_READ));
          await basketSettled(standin());
          tickWallet();
        },
        calls: [readQuery({ points: '1250' }), RATES_READ, readQuery(), RATES_READ],
      },
    ],
    [
      'leaving the tab and coming back',
      {
        act: async () => {
          fireEvent.press(screen.getByTestId('tab-Campaigns'));
          await waitFor(() => expect(basketCalls(standin())).toContain(RATES_READ));
          fireEvent.press(screen.getByTestId('tab-Cart'));
        },
        calls: [readQuery(), RATES_READ, readQuery(), RATES_READ],
      },
    ],
    [
      'clearing the basket',
      {
        act: () => {
          fireEvent.press(screen.getByTestId('clear-basket-button'));
          fireEvent.press(screen.getByTestId('clear-basket-confirm-button'));
        },
        calls: ['DELETE /basket/', readQuery(), RATES_READ],
      },
    ],
    [
      'a quantity change while paying by card, which goes back to bank transfer',
      {
        prepare: () => pickPaymentRow('credit_card'),
        act: () => pressIn('VZ-IPD2040', 'plus-button'),
        calls: ['PATCH /basket/', readQuery(), readQuery()],
      },
    ],
    [
      'a quantity change with the wallet box ticked',
      {
        prepare: tickWallet,
        act: () => pressIn('VZ-IPD2040', 'plus-button'),
        calls: ['PATCH /basket/', readQuery({ points: '1250' })],
      },
    ],
    [
      'swiping a line away, which keeps the option',
      {
        prepare: () => pickPaymentRow('cheque_60'),
        act: () => pressIn('NT-SW08P', 'left-delete-button'),
        calls: ['PATCH /basket/', readQuery({ payment: 'cheque_60' })],
      },
    ],
    [
      'swiping the campaign line away, in bank transfer and dollars whatever is chosen',
      {
        prepare: () => pickCurrency('EUR'),
        act: () => pressIn('TV-IPD1020', 'left-delete-button', { campaign: true }),
        calls: [
          'GET /basket/?payment_type=bank_transfer&currency=USD&calculate_other_payments=true&campaign_stock_code=TV-IPD1020&campaign_quantity=0',
          readQuery({ currency: 'EUR' }),
        ],
      },
    ],
  ];

  test.each(triggers)('%s', async (_label, { prepare, act: action, calls }) => {
    await openBasket();
    if (prepare) {
      await prepare();
      await waitFor(() => expect(basketCalls(standin()).length).toBeGreaterThan(0));
      await basketSettled(standin());
      standin().clearRequests();
    }
    await action();
    await expectCalls(calls);
    // Nothing else follows late.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(basketCalls(standin())).toEqual(calls);
  });

  test('a change and a removal send the line and its quantity; the option is reset only by the change', async () => {
    await openBasket();
    pickPaymentRow('cheque_90');
    await basketSettled(standin());
    pressIn('NT-SW08P', 'left-delete-button');
    await basketSettled(standin());
    await waitFor(() => expect(screen.queryByTestId('basket-line-NT-SW08P')).toBeNull());
    expect(screen.getByTestId('payment-option-button')).toHaveTextContent('Çek 90');
    pressIn('VZ-IPD2040', 'minus-button');
    await waitFor(() =>
      expect(screen.getByTestId('payment-option-button')).toHaveTextContent('Havale'),
    );
    await basketSettled(standin());
    expect(patchBodies()).toEqual([
      { stock_code: 'NT-SW08P', quantity: 0 },
      { stock_code: 'VZ-IPD2040', quantity: 3 },
    ]);
    expect(within(lineCard('VZ-IPD2040')).getByTestId('line-total')).toHaveTextContent('$194.70');
  });

  test('a reply that arrives after a newer one is dropped', async () => {
    await openBasket();
    const stale: Basket = {
      productList: [{ stockCode: 'ESKI-1', quantity: 1, subTotal: '$1.00' }],
      basketSummary: { grandTotal: '$1.00' },
      paymentOptions: [],
    };
    respond('GET', '/basket/', { status: 200, body: stale, times: 1, delayMs: 400 });
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    await waitFor(() => expect(basketCalls(standin())).toEqual([readQuery()]));
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await waitFor(() => expect(basketCalls(standin())).toHaveLength(4));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    await basketSettled(standin());
    expect(screen.getByTestId('basket-total')).toHaveTextContent('$518.30');
    expect(screen.queryByText('ESKI-1')).toBeNull();
  });

  test('while a newer read runs, an older reply neither ends the spinner nor shows', async () => {
    await openBasket();
    const basketOf = (stockCode: string, grandTotal: string): Basket => ({
      productList: [{ stockCode, quantity: 1, subTotal: grandTotal }],
      basketSummary: { grandTotal },
      paymentOptions: [],
    });
    respond('GET', '/basket/', {
      status: 200,
      body: basketOf('ESKI-1', '$1.00'),
      times: 1,
      delayMs: 300,
    });
    fireEvent.press(screen.getByTestId('tab-Campaigns'));
    await waitFor(() => expect(basketCalls(standin())).toEqual([readQuery()]));
    respond('GET', '/basket/', {
      status: 200,
      body: basketOf('YENI-1', '$2.00'),
      times: 1,
      delayMs: 900,
    });
    fireEvent.press(screen.getByTestId('tab-Cart'));
    await waitFor(() => expect(basketCalls(standin())).toEqual([readQuery(), readQuery()]));
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.getByTestId('cart-loading')).toBeOnTheScreen();
    await screen.findByText('YENI-1', {}, { timeout: 2000 });
    expect(screen.getByTestId('basket-total')).toHaveTextContent('$2.00');
    expect(screen.queryByText('ESKI-1')).toBeNull();
  });
});

describe('what the basket tab shows', () => {
  test('an empty basket shows only the empty state, takes the badge away and empties the store', async () => {
    await clearBasket();
    const store = createAppStore();
    await openBasket(store);
    expect(screen.getByText('Sepetinizde Ürün Bulunmuyor')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Sepetinize eklenmiş bir ürün bulunmuyor, dilersiniz aşağıdan ürün kategorilerine göz atabilirsiniz.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('no-result-picked-products')).toBeOnTheScreen();
    for (const gone of ['SEPETİM', 'Kampanya Seçin', 'Toplam Tutar', 'Alışverişi Tamamla']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
    expect(screen.queryByTestId('currency-button')).toBeNull();
    expect(store.getState()).toMatchObject({ basketProductQuantity: 0, basketProducts: [] });
    expect(within(screen.getByTestId('tab-Cart')).queryByText(/^\d+$/)).toBeNull();
  });

  test('a failed first read ends the spinner with one danger flash and shows no basket', async () => {
    respond('GET', '/basket/', { status: 500, body: { message: 'Sunucu hatası' } });
    await renderApp({ session: 'stored' });
    fireEvent.press(await screen.findByTestId('tab-Cart'));
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
    await waitFor(() => expect(basketCalls(standin())).toContain(RATES_READ));
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith({
      message: 'Sepet yüklenirken bir hata meydana geldi.',
      type: 'danger',
      icon: 'danger',
    });
    expect(screen.queryByText('Sepetinizde Ürün Bulunmuyor')).toBeNull();
    expect(screen.queryByText('SEPETİM')).toBeNull();
  });

  test('a later failed read keeps the basket on show and says nothing', async () => {
    await openBasket();
    respond('GET', '/basket/', { status: 500 });
    pickCurrency('TL');
    await expectCalls([readQuery({ currency: 'TL' })]);
    expect(screen.getByTestId('basket-total')).toHaveTextContent('$518.30');
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('nothing shows below the status bar until the rates arrive', async () => {
    respond('GET', '/core/currencies/', 'hang');
    await renderApp({ session: 'stored' });
    fireEvent.press(await screen.findByTestId('tab-Cart'));
    await waitFor(() => expect(basketCalls(standin())).toContain(RATES_READ));
    await waitFor(() => expect(screen.queryByTestId('cart-loading')).toBeNull());
    expect(screen.queryByText('SEPETİM')).toBeNull();
    expect(screen.queryByText('VZ-IPD2040')).toBeNull();
  });

  test.each<[string, Partial<CurrencyRates>, string, string]>([
    [
      'both rates',
      { USD: 41.2534, EUR: 44.9871 },
      'Dolar ( $ ): 41.2534 ₺',
      'Euro ( € ): 44.9871 ₺',
    ],
    ['no euro rate', ratesWithoutEuro, 'Dolar ( $ ): 41.2534 ₺', 'Euro ( € ): '],
    ['no dollar rate', { EUR: '44,99' }, 'Dolar ( $ ): ', 'Euro ( € ): 44,99 ₺'],
  ])('the currency sheet with %s', async (_label, rates, dollar, euro) => {
    respond('GET', '/core/currencies/', { status: 200, body: rates });
    await openBasket();
    fireEvent.press(screen.getByTestId('currency-button'));
    expect(screen.getByTestId('radio-button-USD')).toHaveTextContent(dollar, { exact: true });
    expect(screen.getByTestId('radio-button-TL')).toHaveTextContent('Türk Lirası ( ₺ )', {
      exact: true,
    });
    expect(screen.getByTestId('radio-button-EUR')).toHaveTextContent(euro, { exact: true });
    expect(screen.getByTestId('radio-button-USD')).toBeSelected();
  });

  test('the currency picked shows in the header and prices the lines', async () => {
    await openBasket();
    pickCurrency('TL');
    await basketSettled(standin());
    expect(screen.getByTestId('currency-button')).toHaveTextContent('TL');
    expect(within(lineCard('VZ-IPD2040')).getByTestId('line-total')).toHaveTextContent(/^₺/);
    expect(screen.getByTestId('basket-total')).toHaveTextContent(/^₺/);
  });

  test('a sheet open when the spinner comes goes with it and gives the tab bar back', async () => {
    const store = createAppStore();
    await openBasket(store);
    fireEvent.press(screen.getByTestId('currency-button'));
    expect(store.getState().hideBottomTab).toBe(true);
    fireEvent.press(screen.getByTestId('radio-button-EUR'));
    await basketSettled(standin());
    expect(store.getState().hideBottomTab).toBe(false);
  });

  test('scaled-price marks: a box before a tier, a strip after it, never the label; the banner hints the first', async () => {
    const line = (stockCode: string, isScale?: BasketLine['isScale']): BasketLine => ({
      stockCode,
      quantity: 2,
      subTotal: '$10.00',
      isScale,
      isCampaigned: { success: false },
    });
    const basket: Basket = {
      productList: [
        line('DUZ-1'),
        line('KADEME-A', { success: true, labelText: '', toolTip: 'A için 20 adet ve üzeri' }),
        line('KADEME-B', { success: true, labelText: 'ETİKET METNİ', toolTip: 'B ipucu' }),
        line('KADEME-C', { success: true, labelText: '', toolTip: 'C için 50 adet' }),
      ],
      basketSummary: { grandTotal: '$40.00' },
      paymentOptions: [],
    };
    respond('GET', '/basket/', { status: 200, body: basket });
    await openBasket();
    expect(within(lineCard('DUZ-1')).queryByTestId(/^scaled-price/)).toBeNull();
    expect(within(lineCard('KADEME-A')).getByTestId('scaled-price-mark')).toBeOnTheScreen();
    expect(within(lineCard('KADEME-B')).getByTestId('scaled-price-strip')).toHaveTextContent(
      'İndirimli özel fiyat',
    );
    expect(screen.queryByText('ETİKET METNİ')).toBeNull();
    expect(screen.getByTestId('scaled-price-banner')).toHaveTextContent('A için 20 adet ve üzeri');
  });

  test('a reply without wallet details still shows its total and campaign banner', async () => {
    const basket: Basket = {
      productList: [{ stockCode: 'VZ-IPD2040', quantity: 1, subTotal: '$64.90' }],
      basketSummary: { grandTotal: '$64.90' },
      paymentOptions: [],
      availableCampaignProductsCount: 3,
    };
    respond('GET', '/basket/', { status: 200, body: basket });
    await openBasket();
    expect(screen.getByTestId('basket-total')).toHaveTextContent('$64.90');
    expect(screen.getByText('Kampanya Seçin')).toBeOnTheScreen();
  });

  test('without campaign products to take, no campaign banner', async () => {
    const basket: Basket = {
      productList: [{ stockCode: 'VZ-IPD2040', quantity: 1 }],
      basketSummary: { grandTotal: '$64.90' },
      paymentOptions: [],
      availableCampaignProductsCount: 0,
    };
    respond('GET', '/basket/', { status: 200, body: basket });
    await openBasket();
    expect(screen.queryByText('Kampanya Seçin')).toBeNull();
  });
});

describe('changing a quantity', () => {
  test.each<[string, boolean, CannedReply | NoAnswer]>([
    ['not read yet', true, 'hang'],
    ['that cannot be read', false, { status: 500 }],
    ['of a product that is gone', false, { status: 404, body: { message: 'Ürün bulunamadı.' } }],
    ['without a figure', false, { status: 200, body: { stock_code: 'VZ-IPD2040' } }],
    ['below the quantity', true, { status: 200, body: { available_stock: 4 } }],
    ['negative', true, { status: 200, body: { available_stock: -3 } }],
    ['that is enough', false, { status: 200, body: { available_stock: 5 } }],
  ])('plus from 4 to 5 with a stock %s: warned %p', async (_label, warned, stockReply) => {
    respond('GET', '/products/VZ-IPD2040', stockReply);
    await openBasket();
    pressIn('VZ-IPD2040', 'plus-button');
    if (warned) {
      expect(showMessage).toHaveBeenCalledWith(STOCK_WARNING);
      expect(quantityInput('VZ-IPD2040')).toHaveDisplayValue('4');
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(basketCalls(standin())).toEqual([]);
    } else {
      await expectCalls(['PATCH /basket/', readQuery()]);
      expect(patchBodies()).toEqual([{ stock_code: 'VZ-IPD2040', quantity: 5 }]);
      expect(showMessage).not.toHaveBeenCalled();
    }
  });

  test('two cards check their own stock, whatever order the replies come in', async () => {
    respond('GET', '/products/VZ-IPD2040', {
      status: 200,
      body: { available_stock: 5 },
      delayMs: 300,
    });
    respond('GET', '/products/NT-SW08P', { status: 200, body: { available_stock: 1 } });
    await openBasket();
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    pressIn('NT-SW08P', 'plus-button');
    expect(showMessage).toHaveBeenCalledWith(STOCK_WARNING);
    expect(quantityInput('NT-SW08P')).toHaveDisplayValue('1');
    pressIn('VZ-IPD2040', 'plus-button');
    await expectCalls(['PATCH /basket/', readQuery()]);
    expect(patchBodies()).toEqual([{ stock_code: 'VZ-IPD2040', quantity: 5 }]);
  });

  test('a refused change brings back the last accepted text: 10, cleared, 15 over a stock of 12 gives 1', async () => {
    await setBasket({ stock_code: 'VZ-IPD2040', quantity: 10 });
    respond('GET', '/products/VZ-IPD2040', { status: 200, body: { available_stock: 12 } });
    await openBasket();
    const input = quantityInput('VZ-IPD2040');
    fireEvent.changeText(input, '');
    fireEvent.changeText(input, '1');
    fireEvent.changeText(input, '15');
    fireEvent(input, 'blur');
    expect(showMessage).toHaveBeenCalledWith(STOCK_WARNING);
    expect(quantityInput('VZ-IPD2040')).toHaveDisplayValue('1');
    expect(within(lineCard('VZ-IPD2040')).getByTestId('line-total')).toHaveTextContent('$649.00');
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(basketCalls(standin())).toEqual([]);
  });

  test.each(['2.5', '-1', '2,5', '1e1', '3 adet'])(
    'a typed %p is refused before any call',
    async (typed) => {
      await openBasket();
      typeQuantity('VZ-IPD2040', typed);
      expect(quantityInput('VZ-IPD2040')).toHaveDisplayValue('4');
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(basketCalls(standin())).toEqual([]);
      expect(showMessage).not.toHaveBeenCalled();
    },
  );

  // A stock of none leaves the stand-in's own.
  test.each<[string, number, () => void, number | null]>([
    ['minus on a line of 1', 0, () => pressIn('NT-SW08P', 'minus-button'), null],
    ['minus on a line of 1 out of stock', 0, () => pressIn('NT-SW08P', 'minus-button'), -3],
    ['an emptied field', 0, () => typeQuantity('NT-SW08P', ''), null],
    ['a field left unchanged', 1, () => fireEvent(quantityInput('NT-SW08P'), 'blur'), null],
  ])('%s sends the quantity %p', async (_label, quantity, change, stock) => {
    if (stock !== null) {
      respond('GET', '/products/NT-SW08P', { status: 200, body: { available_stock: stock } });
    }
    await openBasket();
    change();
    await expectCalls(['PATCH /basket/', readQuery()]);
    expect(patchBodies()).toEqual([{ stock_code: 'NT-SW08P', quantity }]);
    if (quantity === 0) expect(screen.queryByTestId('basket-line-NT-SW08P')).toBeNull();
  });

  test('a failed change puts the quantity back with a danger flash and reads nothing', async () => {
    respond('PATCH', '/basket/', { status: 500, body: { message: 'Sunucu hatası' } });
    await openBasket();
    typeQuantity('VZ-IPD2040', '7');
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith({
        message: 'Ürün adedi güncellenirken bir hata meydana geldi.',
        type: 'danger',
        icon: 'danger',
      }),
    );
    expect(quantityInput('VZ-IPD2040')).toHaveDisplayValue('4');
    expect(basketCalls(standin())).toEqual(['PATCH /basket/']);
  });

  test('campaign lines have no steppers; a line kept at its quantity has a read-only field', async () => {
    await updateBasketWithCampaign({
      params: {
        payment_type: 'bank_transfer',
        currency: 'USD',
        calculate_other_payments: true,
        campaign_stock_code: 'SR-IS100',
        campaign_quantity: 1,
        unique_needs: 'KMP1-SR-IS100',
      },
    });
    await openBasket();
    const steppers = (card: ReturnType<typeof lineCard>) => [
      within(card).queryByTestId('minus-button'),
      within(card).queryByTestId('plus-button'),
    ];
    expect(steppers(lineCard('TV-IPD1020', { campaign: true }))).toEqual([null, null]);
    expect(steppers(lineCard('SR-IS100', { campaign: true }))).toEqual([null, null]);
    expect(steppers(lineCard('VZ-NVR2108'))).toEqual([null, null]);
    expect(steppers(lineCard('VZ-IPD2040')).every(Boolean)).toBe(true);
    expect(quantityInput('TV-IPD1020', { campaign: true })).not.toBeEnabled();
    expect(quantityInput('VZ-NVR2108')).not.toBeEnabled();
    expect(quantityInput('SR-IS100', { campaign: true })).toBeEnabled();

    const input = quantityInput('SR-IS100', { campaign: true });
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    await expectCalls(['PATCH /basket/', readQuery()]);
    expect(screen.queryByTestId('basket-campaign-line-SR-IS100')).toBeNull();
  });
});

describe('removing lines and clearing', () => {
  test('a failed removal ends the spinner and keeps the basket, without a message', async () => {
    respond('PATCH', '/basket/', { status: 500 });
    await openBasket();
    pressIn('NT-SW08P', 'left-delete-button');
    await waitFor(() => expect(basketCalls(standin())).toEqual(['PATCH /basket/']));
    await basketSettled(standin());
    expect(lineCard('NT-SW08P')).toBeOnTheScreen();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('"Vazgeç" keeps the basket; "Sil" empties it and the badge goes', async () => {
    const store = createAppStore();
    await openBasket(store);
    fireEvent.press(screen.getByTestId('clear-basket-button'));
    expect(screen.getByText('Sepetinizdeki ürünler silinecektir')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('clear-basket-cancel-button'));
    expect(screen.queryByText('Sepetinizdeki ürünler silinecektir')).toBeNull();
    expect(basketCalls(standin())).toEqual([]);

    fireEvent.press(screen.getByTestId('clear-basket-button'));
    fireEvent.press(screen.getByTestId('clear-basket-confirm-button'));
    await expectCalls(['DELETE /basket/', readQuery(), RATES_READ]);
    expect(screen.getByText('Sepetinizde Ürün Bulunmuyor')).toBeOnTheScreen();
    expect(store.getState().basketProductQuantity).toBe(0);
  });

  test('a failed clear keeps the basket and says nothing', async () => {
    respond('DELETE', '/basket/', { status: 500 });
    await openBasket();
    fireEvent.press(screen.getByTestId('clear-basket-button'));
    fireEvent.press(screen.getByTestId('clear-basket-confirm-button'));
    await expectCalls(['DELETE /basket/']);
    expect(screen.getByText('SEPETİM')).toBeOnTheScreen();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('leaving the basket', () => {
  test('a line opens its product, the campaign banner the basket campaigns, back returns to the tab', async () => {
    const { navigation } = await openBasket();
    fireEvent.press(within(lineCard('KL-PIR100')).getByText('$76.80'));
    expect(routeChain(navigation)).toEqual(['ProductNavigator', 'ProductDetailScreen']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ stockCode: 'KL-PIR100' });
    act(() => navigation.goBack());
    await basketSettled(standin());

    fireEvent.press(screen.getByTestId('campaign-banner'));
    expect(routeChain(navigation)).toEqual(['CartNavigator', 'CampaignScreen']);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { eventually, realPause } from '../../../../jest/eventually';
import { quietConsole } from '../../../../jest/quietConsole';
import { renderScreen } from '../../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../../jest/setUpStandin';
import type { CannedReply, NoAnswer } from '../../../../standin/server';
import type { Product } from '@/services/types';
import { createAppStore } from '@/store/store';

import { INQUIRY_RECEIVED } from '../usePurchaseBar';
import { ProductDetailCTA } from './ProductDetailCTA';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

// A product the stand-in holds 1,500 of, at a price.
const CODE = 'KL-PIR100';

const product = (fields: Partial<Product> = {}): Product => ({
  stock_code: CODE,
  display_name: 'Kalkan Kablolu PIR Hareket Dedektörü',
  available_stock: 1500,
  prices: { currency: 'USD', bank_transfer: 6.4 },
  display_price: { price: 6.4, currency: 'USD' },
  ...fields,
});

function renderBar(fields: Partial<Product> = {}, currency = '$') {
  const store = createAppStore();
  return renderScreen(<ProductDetailCTA product={product(fields)} currency={currency} />, {
    store,
  });
}

const calls = (method: string, path: string) =>
  standin()
    .calls()
    .filter((call) => call.method === method && call.path === path);
const adds = () => calls('POST', '/api/v1/basket/').map((call) => call.body);
const flashes = () => jest.mocked(showMessage).mock.calls.map(([message]) => message);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const input = () => screen.getByTestId('purchase-bar-input');
const idle = () => screen.queryByTestId('purchase-bar-button') !== null;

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

type Step = 'button' | 'plus' | 'minus' | 'focus' | `type ${string}`;

function run(step: Step) {
  if (step === 'button') press('purchase-bar-button');
  else if (step === 'plus') press('purchase-bar-plus');
  else if (step === 'minus') press('purchase-bar-minus');
  else if (step === 'focus') fireEvent(input(), 'focus');
  else fireEvent.changeText(input(), step.slice('type '.length));
}

describe('the purchase bar: the stepper commits 2000 ms after the last change', () => {
  test.each<[string, Step[], string, number | null]>([
    ['"Sepete Ekle" opens the stepper at 1', ['button'], '1', 1],
    ['two presses of "+" within 2000 ms add 3', ['button', 'plus', 'plus'], '3', 3],
    ['typing 5 and then "+" adds 6', ['button', 'focus', 'type 5', 'plus'], '6', 6],
    [
      'a keystroke that is not a digit is dropped',
      ['button', 'focus', 'type 2', 'type 2x', 'type 25'],
      '25',
      25,
    ],
    ['focusing and leaving the field empty adds nothing', ['button', 'focus'], '', null],
    [
      '"−" right after focusing shows -1 and adds nothing',
      ['button', 'focus', 'minus'],
      '-1',
      null,
    ],
  ])('%s', async (_case, steps, shown, added) => {
    const { store } = renderBar();
    for (const step of steps) {
      run(step);
      await wait(900);
    }
    expect(input()).toHaveDisplayValue(shown);
    await wait(1099);
    await realPause(30);
    expect(adds()).toEqual([]);
    await wait(1);
    if (added === null) {
      await realPause(50);
      expect([adds(), flashes()]).toEqual([[], []]);
      // The stepper stays with what it shows until the next change.
      expect(input()).toHaveDisplayValue(shown);
      return;
    }
    await eventually(() => expect(idle()).toBe(true));
    expect(adds()).toEqual([{ stock_code: CODE, quantity: added }]);
    expect(flashes()).toEqual([
      { message: 'Ürünler başarıyla sepete eklendi.', type: 'success', icon: 'success' },
    ]);
    expect(store.getState().basketProductQuantity).toBe(added);
    // Unlike a card's control, the bar leaves the basket lines alone.
    expect(calls('GET', '/api/v1/basket/')).toEqual([]);
  });

  test('"−" at 1 brings the button back and adds nothing', async () => {
    renderBar();
    run('button');
    run('minus');
    expect(idle()).toBe(true);
    await wait(2000);
    await realPause(50);
    expect(adds()).toEqual([]);
  });

  test('a failed add says so, brings the button back and raises nothing', async () => {
    standin().respond('POST', '/api/v1/basket/', { status: 400, body: { message: 'Olmaz.' } });
    const { store } = renderBar();
    run('button');
    await wait(2000);
    await eventually(() => expect(idle()).toBe(true));
    expect(flashes()).toEqual([
      { message: 'Ürün sepete eklenirken bir hata meydana geldi', type: 'danger', icon: 'danger' },
    ]);
    expect(store.getState().basketProductQuantity).toBe(0);
  });

  test('while the add runs the stepper takes no press and shows a spinner', async () => {
    standin().respond('POST', '/api/v1/basket/', { status: 201, body: {}, delayMs: 300 });
    const { store } = renderBar();
    run('button');
    run('plus');
    await wait(2000);
    // The stand-in holds its answer on the faked clock: let it take the request first.
    await eventually(() => expect(adds()).toHaveLength(1));
    expect(screen.getByTestId('purchase-bar-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('purchase-bar-input')).toBeNull();
    press('purchase-bar-plus');
    press('purchase-bar-minus');
    await wait(300);
    await eventually(() => expect(idle()).toBe(true));
    await wait(2000);
    await realPause(50);
    expect(adds()).toEqual([{ stock_code: CODE, quantity: 2 }]);
    expect(store.getState().basketProductQuantity).toBe(2);
  });

  test('a bar that goes away before its commit adds nothing', async () => {
    const { unmount } = renderBar();
    run('button');
    await wait(1000);
    unmount();
    await wait(2000);
    await realPause(50);
    expect(adds()).toEqual([]);
  });

  test('the stepper takes the height the button had', () => {
    renderBar();
    fireEvent(screen.getByTestId('purchase-bar-idle'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 58 } },
    });
    run('button');
    expect(screen.getByTestId('purchase-bar-stepper')).toHaveStyle({ height: 58 });
  });
});

describe('the purchase bar: inquiries', () => {
  const PRICE = `/api/v1/products/price_information/${CODE}`;
  const STOCK = `/api/v1/products/stock_information/${CODE}`;

  test.each<[string, Partial<Product>, string, CannedReply | NoAnswer, object]>([
    [
      "a price inquiry with the reply's message",
      { prices: [] },
      PRICE,
      { status: 200, body: { message: 'Fiyat talebiniz alındı.' } },
      { message: 'Fiyat talebiniz alındı.', type: 'info', icon: 'info' },
    ],
    [
      'a stock inquiry of a negative stock, answered without a message',
      { available_stock: -3 },
      STOCK,
      { status: 200, body: {} },
      { message: INQUIRY_RECEIVED, type: 'info', icon: 'info' },
    ],
    [
      "a failed inquiry with the server's message",
      { price_mask: true },
      PRICE,
      { status: 503, body: { message: 'Şu anda alınamıyor.' } },
      { message: 'Şu anda alınamıyor.', type: 'warning', icon: 'warning' },
    ],
    [
      'an inquiry that gets no answer',
      { available_stock: 0, prices: [] },
      STOCK,
      'drop',
      { message: 'Bir hata meydana geldi.', type: 'warning', icon: 'warning' },
    ],
  ])('%s', async (_case, fields, path, reply, flash) => {
    standin().respond('GET', path, reply);
    renderBar(fields);
    run('button');
    await eventually(() => expect(flashes()).toEqual([flash]));
    expect(calls('GET', path)).toHaveLength(1);
    expect(idle()).toBe(true);
    await wait(2000);
    await realPause(30);
    expect(adds()).toEqual([]);
  });

  test('the button takes no press while its inquiry runs, and another once it has answered', async () => {
    standin().respond('GET', STOCK, { status: 200, body: {}, delayMs: 200 });
    renderBar({ available_stock: 0 });
    run('button');
    // The stand-in holds its answer on the faked clock: let it take the request first.
    await eventually(() => expect(calls('GET', STOCK)).toHaveLength(1));
    expect(screen.getByTestId('purchase-bar-button')).toBeDisabled();
    run('button');
    await wait(200);
    await eventually(() => expect(flashes()).toHaveLength(1));
    expect(calls('GET', STOCK)).toHaveLength(1);
    run('button');
    await eventually(() => expect(calls('GET', STOCK)).toHaveLength(2));
  });
});

describe('the purchase bar: label and prices', () => {
  test.each<[string, Partial<Product>, string, string | null, string | null]>([
    ['in stock with prices', {}, 'Sepete Ekle', '$ 6.4', null],
    [
      "discounted: the transfer price struck in the screen's sign above the current one",
      {
        discounted_price: { price: 5.9 },
        prices: { currency: 'USD', bank_transfer: 6.4 },
        display_price: { price: 5.9, currency: 'EUR' },
      },
      'Sepete Ekle',
      '€ 5.9',
      '$ 6.4',
    ],
    ['a negative stock', { available_stock: -12 }, 'STOK SORUNUZ', null, null],
    ['stock 0', { available_stock: 0 }, 'STOK SORUNUZ', null, null],
    ['prices missing', { prices: undefined }, 'FİYAT SORUNUZ', null, null],
    ['prices hidden', { price_mask: true }, 'FİYAT SORUNUZ', null, null],
  ])('%s', (_case, fields, label, price, oldPrice) => {
    renderBar(fields);
    expect(screen.getByTestId('purchase-bar-button')).toHaveTextContent(label);
    expect(screen.queryByTestId('purchase-bar-price')?.props.children ?? null).toBe(price);
    expect(screen.queryByTestId('purchase-bar-old-price')?.props.children ?? null).toBe(oldPrice);
  });
});

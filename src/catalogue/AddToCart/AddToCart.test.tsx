import AsyncStorage from '@react-native-async-storage/async-storage';
import { processColor, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { eventually, realPause } from '../../../jest/eventually';
import { quietConsole } from '../../../jest/quietConsole';
import { renderScreen } from '../../../jest/renderApp';
import { setUpStandin, storeSampleDealerSession } from '../../../jest/setUpStandin';
import { getBasket } from '@/services/basketApi';
import type { BasketLine, BasketQuery } from '@/services/types';
import { createAppStore } from '@/store/store';
import { colors } from '@/ui/colors';

import { AddToCart } from './AddToCart';
import { AddToCart as HorizontalAddToCart } from './horizontal/AddToCart';
import type { AddToCartProps } from './useAddToCart';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const standin = setUpStandin();

// A product the stand-in holds 1,500 of, at a price.
const CODE = 'KL-PIR100';

const linesQuery: BasketQuery = {
  payment_type: 'bank_transfer',
  currency: 'USD',
  calculate_other_payments: true,
};

type Twin = 'vertical' | 'horizontal';

function renderControl(
  props: Partial<AddToCartProps> = {},
  { twin = 'vertical' as Twin, basket = [] as BasketLine[] } = {},
) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: basket } });
  const Control = twin === 'vertical' ? AddToCart : HorizontalAddToCart;
  return renderScreen(
    <Control stockCode={CODE} available_stock={1500} isPriceAvailable {...props} />,
    { store },
  );
}

const adds = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'POST' && call.path === '/api/v1/basket/')
    .map((call) => call.body);
const basketReads = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'GET' && call.path === '/api/v1/basket/');
const flashes = () => jest.mocked(showMessage).mock.calls.map(([message]) => message);

const plus = () => fireEvent.press(screen.getByTestId(`add-to-cart-plus-${CODE}`));
const minus = () => fireEvent.press(screen.getByTestId(`add-to-cart-minus-${CODE}`));
const input = () => screen.getByTestId(`add-to-cart-input-${CODE}`);
const isOpen = () => screen.queryByTestId(`add-to-cart-input-${CODE}`) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const SUCCESS = { message: 'Ürünler başarıyla sepete eklendi.', type: 'success', icon: 'success' };
const FAILURE = {
  message: 'Ürün sepete eklenirken bir hata meydana geldi',
  type: 'danger',
  icon: 'danger',
};
const NO_STOCK = { message: 'Ürün stoğu yetersiz.', type: 'warning', icon: 'warning' };
const NO_PRICE = { message: 'Fiyat Sorunuz', type: 'warning', icon: 'warning' };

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

type Step = 'plus' | 'minus' | 'focus' | `type ${string}`;

function run(step: Step) {
  if (step === 'plus') plus();
  else if (step === 'minus') minus();
  else if (step === 'focus') fireEvent(input(), 'focus');
  else fireEvent.changeText(input(), step.slice('type '.length));
}

describe('AddToCart: presses and typing commit 2000 ms after the last change', () => {
  test.each<[string, Step[], number | null]>([
    ['one "+" adds 1', ['plus'], 1],
    [
      'five "+", each within 2000 ms, add 5 in one request',
      ['plus', 'plus', 'plus', 'plus', 'plus'],
      5,
    ],
    ['typing 12 adds 12', ['plus', 'focus', 'type 1', 'type 12'], 12],
    ['typing 3, then "+", adds 4', ['plus', 'focus', 'type 3', 'plus'], 4],
    ['"+" then "−" back to 0 adds nothing', ['plus', 'minus'], null],
    ['focusing the field cancels the commit that "+" scheduled', ['plus', 'focus'], null],
    [
      'a keystroke that is not a digit is dropped',
      ['plus', 'focus', 'type 2', 'type 2a', 'type 25'],
      25,
    ],
  ])('%s', async (_case, steps, added) => {
    const { store } = renderControl();
    for (const step of steps) {
      run(step);
      await wait(900);
    }
    await wait(1099);
    await realPause(30);
    expect(adds()).toEqual([]);

    await wait(1);
    if (added === null) {
      await realPause(50);
      expect([adds(), basketReads(), flashes()]).toEqual([[], [], []]);
      return;
    }
    // The reload after the add brings the server's lines into the store.
    await eventually(() =>
      expect(store.getState().basketProducts.find((line) => line.stockCode === CODE)).toBeTruthy(),
    );
    expect(basketReads()).toHaveLength(1);
    expect(adds()).toEqual([{ stock_code: CODE, quantity: added }]);
    expect(flashes()).toEqual([SUCCESS]);
    expect(store.getState().basketProductQuantity).toBe(added);
    expect(isOpen()).toBe(false);
  });

  test('focusing the field empties it; "−" then shows -1, which adds and reloads nothing', async () => {
    renderControl();
    plus();
    fireEvent(input(), 'focus');
    expect(input()).toHaveDisplayValue('');
    minus();
    expect(input()).toHaveDisplayValue('-1');
    await wait(2000);
    await realPause(50);
    expect([adds(), basketReads()]).toEqual([[], []]);
  });

  test("after an add the store holds the server's lines, the new quantity included", async () => {
    const lineOf = (lines: BasketLine[]) => lines.find((line) => line.stockCode === CODE);
    const { data } = await getBasket(linesQuery);
    const before = lineOf(data.productList)?.quantity ?? 0;
    standin().clearRequests();
    const { store } = renderControl();
    plus();
    plus();
    await wait(2000);
    await eventually(() =>
      expect(lineOf(store.getState().basketProducts)?.quantity).toBe(before + 2),
    );
    expect(basketReads()[0].query).toBe(
      'payment_type=bank_transfer&currency=USD&calculate_other_payments=true&use_club_points=false',
    );
  });
});

describe('AddToCart: stock, price and the twins', () => {
  type Row = [
    name: string,
    twin: Twin,
    props: Partial<AddToCartProps>,
    basket: BasketLine[],
    opens: boolean,
    atPress: object[],
    atCommit: object[],
    added: boolean,
  ];
  const inBasket = (quantity: number): BasketLine[] => [{ stockCode: CODE, quantity }];

  test.each<Row>([
    [
      'stock 5 with 5 in the basket: opens, then warns at the commit',
      'vertical',
      { available_stock: 5 },
      inBasket(5),
      true,
      [],
      [NO_STOCK],
      false,
    ],
    [
      'stock 5 with 6 in the basket: warns at once and stays closed',
      'vertical',
      { available_stock: 5 },
      inBasket(6),
      false,
      [NO_STOCK],
      [],
      false,
    ],
    [
      'stock 0, card: "+" does nothing',
      'vertical',
      { available_stock: 0 },
      [],
      false,
      [],
      [],
      false,
    ],
    [
      'stock -2, card: "+" does nothing',
      'vertical',
      { available_stock: -2 },
      [],
      false,
      [],
      [],
      false,
    ],
    [
      'stock 0, comparison: opens, then warns at the commit',
      'horizontal',
      { available_stock: 0 },
      [],
      true,
      [],
      [NO_STOCK],
      false,
    ],
    [
      'no price, card: "+" does nothing',
      'vertical',
      { isPriceAvailable: false },
      [],
      false,
      [],
      [],
      false,
    ],
    [
      'no price, comparison: "+" answers "Fiyat Sorunuz"',
      'horizontal',
      { isPriceAvailable: false },
      [],
      false,
      [NO_PRICE],
      [],
      false,
    ],
    [
      'a missing stock never blocks',
      'vertical',
      { available_stock: undefined },
      inBasket(9999),
      true,
      [],
      [SUCCESS],
      true,
    ],
    [
      'a null stock never blocks',
      'vertical',
      { available_stock: null },
      inBasket(9999),
      true,
      [],
      [SUCCESS],
      true,
    ],
    [
      'enough stock on the comparison twin',
      'horizontal',
      {},
      inBasket(3),
      true,
      [],
      [SUCCESS],
      true,
    ],
  ])('%s', async (_case, twin, props, basket, opens, atPress, atCommit, added) => {
    const { store } = renderControl(props, { twin, basket });
    plus();
    expect(isOpen()).toBe(opens);
    expect(flashes()).toEqual(atPress);

    await wait(2000);
    // A commit that starts no add still reloads the basket; one that never happens reloads nothing.
    if (opens) await eventually(() => expect(basketReads()).toHaveLength(1));
    else await realPause(50);
    expect(flashes()).toEqual([...atPress, ...atCommit]);
    expect(adds()).toHaveLength(added ? 1 : 0);
    expect(basketReads()).toHaveLength(opens ? 1 : 0);
    expect(store.getState().basketProductQuantity).toBe(added ? 1 : 0);
    expect(isOpen()).toBe(false);
  });

  test.each<[string, Twin, Partial<AddToCartProps>, string]>([
    ['a priced card in stock', 'vertical', {}, colors.blue],
    ['a card without stock', 'vertical', { available_stock: 0 }, colors.gray],
    ['a card without a price', 'vertical', { isPriceAvailable: false }, colors.gray],
    [
      'a comparison column without stock or price',
      'horizontal',
      { available_stock: 0, isPriceAvailable: false },
      colors.blue,
    ],
  ])('the closed "+" of %s is drawn in its colour', (_case, twin, props, color) => {
    renderControl(props, { twin });
    const drawn = StyleSheet.flatten(screen.getByText('+').props.style).color;
    expect(processColor(drawn)).toBe(processColor(color));
  });
});

describe('AddToCart: in flight, failed, removed, signed out', () => {
  const BASKET = '/api/v1/basket/';

  test('while an add is in flight the control takes no new quantity', async () => {
    standin().respond('POST', BASKET, { status: 201, body: {}, delayMs: 1000, times: 1 });
    const { store } = renderControl();
    plus();
    await wait(2000);
    await eventually(() => expect(adds()).toHaveLength(1));
    await eventually(() => screen.getByTestId(`add-to-cart-loading-${CODE}`));
    plus();
    minus();
    expect(screen.getByTestId(`add-to-cart-loading-${CODE}`)).toBeOnTheScreen();

    await wait(1000);
    await eventually(() => expect(basketReads()).toHaveLength(1));
    await wait(2000);
    await realPause(50);
    expect(adds()).toEqual([{ stock_code: CODE, quantity: 1 }]);
    expect(store.getState().basketProductQuantity).toBe(1);
    expect(isOpen()).toBe(false);
  });

  test('a failed add warns, closes the control, raises nothing and still reloads', async () => {
    standin().respond('POST', BASKET, { status: 400, body: { message: 'Olmaz.' }, times: 1 });
    const { store } = renderControl();
    plus();
    await wait(2000);
    await eventually(() => expect(basketReads()).toHaveLength(1));
    expect(flashes()).toEqual([FAILURE]);
    expect(store.getState().basketProductQuantity).toBe(0);
    expect(isOpen()).toBe(false);
  });

  test('a control removed before its commit adds nothing', async () => {
    const { unmount } = renderControl();
    plus();
    await wait(1000);
    unmount();
    await wait(2000);
    await realPause(50);
    expect([adds(), basketReads()]).toEqual([[], []]);
  });

  test('two controls count and commit on their own timers', async () => {
    const store = createAppStore();
    renderScreen(
      <>
        <AddToCart stockCode={CODE} available_stock={1500} isPriceAvailable />
        <AddToCart stockCode="SR-IS100" available_stock={640} isPriceAvailable />
      </>,
      { store },
    );
    plus();
    await wait(1500);
    fireEvent.press(screen.getByTestId('add-to-cart-plus-SR-IS100'));
    fireEvent.press(screen.getByTestId('add-to-cart-plus-SR-IS100'));
    await wait(500);
    await eventually(() => expect(adds()).toEqual([{ stock_code: CODE, quantity: 1 }]));
    await wait(1500);
    await eventually(() => expect(adds()).toHaveLength(2));
    expect(adds()[1]).toEqual({ stock_code: 'SR-IS100', quantity: 2 });
    await eventually(() => expect(store.getState().basketProductQuantity).toBe(3));
  });

  test('an add that ends in a forced sign-out shows no success and raises nothing', async () => {
    standin().revokeAllTokens();
    const { store } = renderControl();
    plus();
    await wait(2000);
    await eventually(() =>
      expect(
        standin()
          .calls()
          .map((call) => call.path),
      ).toContain('/api/v1/token/refresh/'),
    );
    await realPause(100);
    expect(flashes()).toEqual([]);
    expect(store.getState().basketProductQuantity).toBe(0);
    expect(basketReads()).toEqual([]);
  });
});

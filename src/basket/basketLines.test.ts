import type { BasketLine } from '@/services/types';
import { getBasket } from '@/services/basketApi';
import { createAppStore } from '@/store/store';

import { quietConsole } from '../../jest/quietConsole';
import { setUpFreshStandin } from '../../jest/setUpStandin';

import { readBasketLines } from './basketLines';

const standin = setUpFreshStandin();

const BASKET = '/api/v1/basket/';
const COUNT_QUERY =
  'payment_type=bank_transfer&currency=USD&calculate_other_payments=true&use_club_points=false';

// Each test's spies start empty, so a line logged by one test never stands for another's.
beforeEach(quietConsole);
afterEach(() => jest.restoreAllMocks());

const basketReads = () =>
  standin()
    .calls()
    .filter((call) => call.method === 'GET' && call.path === BASKET)
    .map((call) => call.query);

/** A store that already shows a basket of one line of 3. */
function storeWithBasket() {
  const store = createAppStore();
  const held = [{ stockCode: 'HELD-1', quantity: 3 }] as BasketLine[];
  store.dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: 3 } });
  store.dispatch({ type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: held } });
  const dispatch = jest.spyOn(store, 'dispatch');
  return { store, held, dispatch };
}

/** The sample dealer's basket lines as the server holds them, asked for apart from the app. */
async function serverLines() {
  const { data } = await getBasket({
    payment_type: 'bank_transfer',
    currency: 'USD',
    calculate_other_payments: true,
  });
  standin().clearRequests();
  return data.productList;
}

describe('readBasketLines', () => {
  test('reads the basket priced for bank transfer in dollars and publishes its count, then its lines', async () => {
    const { store, dispatch } = storeWithBasket();
    const lines = await serverLines();
    const serverCount = lines.reduce((sum, line) => sum + line.quantity, 0);
    expect(serverCount).toBeGreaterThan(3);

    await readBasketLines(store.dispatch);

    expect(basketReads()).toEqual([COUNT_QUERY]);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_QUANTITY', payload: { newQuantity: serverCount } },
      { type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: lines } },
    ]);
    expect(store.getState().basketProductQuantity).toBe(serverCount);
  });

  test('without the count it lists the lines and leaves the Cart badge as the adds set it', async () => {
    const { store, dispatch } = storeWithBasket();
    const lines = await serverLines();

    await readBasketLines(store.dispatch, { withQuantity: false });

    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(['SET_BASKET_PRODUCTS']);
    expect(store.getState()).toMatchObject({ basketProductQuantity: 3, basketProducts: lines });
  });

  test.each([
    ['an error status', { status: 500, body: { message: 'Sunucu hatası' } }],
    ['a reply without lines', { status: 200, body: { basketSummary: {} } }],
  ])('after %s the store keeps the lines and the count it had', async (_case, reply) => {
    const { store, held, dispatch } = storeWithBasket();
    standin().respond('GET', BASKET, reply);

    await readBasketLines(store.dispatch);

    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState()).toMatchObject({ basketProductQuantity: 3, basketProducts: held });
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Sepet yüklenemedi: /));
  });

  test.each([
    ['whole numbers', 5, [2, 3]],
    ['numbers sent as text', 5, ['2', '3']],
    ['a line without a quantity among them', 4, [4, undefined]],
    ['a quantity that is no number', 1, [1, 'çok']],
    ['no lines', 0, []],
  ])('the count of %s is %d', async (_case, count, quantities) => {
    const { store } = storeWithBasket();
    const productList = quantities.map((quantity, index) => ({
      stockCode: `L-${index}`,
      quantity,
    }));
    standin().respond('GET', BASKET, { status: 200, body: { productList } });

    await readBasketLines(store.dispatch);

    expect(store.getState().basketProductQuantity).toBe(count);
  });
});

import { getBasket } from '@/services/basketApi';
import type { BasketLine, BasketQuery } from '@/services/types';
import { logError } from '@/session/logger';
import type { AppStore } from '@/store/store';

/** The basket as the product cards count it: bank transfer prices in dollars. */
export const basketLinesQuery: BasketQuery = {
  payment_type: 'bank_transfer',
  currency: 'USD',
  calculate_other_payments: true,
  use_club_points: false,
};

/** How many items the lines hold: their quantities added up. */
const basketQuantityOf = (lines: BasketLine[]) =>
  lines.reduce((total, line) => total + (Number(line.quantity) || 0), 0);

type PublishOptions = {
  /** False where the caller has counted its own add into the Cart badge already. */
  withQuantity?: boolean;
};

/**
 * Puts the basket lines into the store: the Cart badge shows their count, and every add control
 * finds in them how many of its product the basket holds.
 */
export function publishBasketLines(
  dispatch: AppStore['dispatch'],
  lines: BasketLine[],
  { withQuantity = true }: PublishOptions = {},
) {
  if (withQuantity) {
    dispatch({ type: 'SET_QUANTITY', payload: { newQuantity: basketQuantityOf(lines) } });
  }
  dispatch({ type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: lines } });
}

/**
 * Reads the basket lines into the store. A failed read is only logged: the store keeps the
 * lines and the count it had.
 */
export async function readBasketLines(dispatch: AppStore['dispatch'], options?: PublishOptions) {
  try {
    const { data } = await getBasket(basketLinesQuery);
    publishBasketLines(dispatch, data.productList, options);
  } catch (error) {
    logError('Sepet yüklenemedi:', error);
  }
}

import { getBasket } from '@/services/basketApi';
import type { BasketQuery } from '@/services/types';
import { logError } from '@/session/logger';
import type { AppStore } from '@/store/store';

/** The basket as the lists need it: its lines, whatever the dealer will pay with. */
const basketLinesQuery: BasketQuery = {
  payment_type: 'bank_transfer',
  currency: 'USD',
  calculate_other_payments: true,
  use_club_points: false,
};

/**
 * Reads the basket lines into the store after an add, so every control knows how many of its
 * product the basket holds. A failed read is only logged.
 */
export async function setBasketProductsToContext(dispatch: AppStore['dispatch']) {
  try {
    const { data } = await getBasket(basketLinesQuery);
    dispatch({ type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: data.productList } });
  } catch (error) {
    logError('Sepet yüklenemedi:', error);
  }
}

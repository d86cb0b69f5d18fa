import { getBasket } from '@/services/basketApi';
import { logError } from '@/session/logger';
import type { AppStore } from '@/store/store';

/**
 * Reads the basket again after an order, so the Cart badge and the lines the product cards
 * compare against show what the server now holds (an emptied basket, as a rule).
 */
export async function refreshBasketInStore(dispatch: AppStore['dispatch']) {
  try {
    const { data } = await getBasket({
      payment_type: 'bank_transfer',
      currency: 'USD',
      calculate_other_payments: true,
      use_club_points: false,
    });
    const lines = data.productList;
    const newQuantity = lines.reduce((sum, line) => sum + line.quantity, 0);
    dispatch({ type: 'SET_QUANTITY', payload: { newQuantity } });
    dispatch({ type: 'SET_BASKET_PRODUCTS', payload: { basketProducts: lines } });
  } catch (error) {
    logError('Sepet okunamadı:', error);
  }
}

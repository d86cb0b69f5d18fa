import { useEffect, useRef, useState } from 'react';

import { addToBasket } from '@/services/basketApi';
import { getPriceInfo, getStockInfo } from '@/services/productsApi';
import type { Product } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { flash } from '@/ui/flash';
import { handleInputChange } from '@/ui/handleInputChange';

import { COMMIT_DELAY_MS } from '../AddToCart/useAddToCart';
import { errorReply } from './errorReply';
import { barAction } from './purchaseRules';

export const INQUIRY_RECEIVED =
  'Talebiniz alındı, en kısa sürede satış ekibimiz sizinle iletişime geçecektir.';

const quantityOf = (text: string) => (text === '' ? 0 : Number(text));

/**
 * The purchase bar's quantity: every change restarts one 2000 ms commit timer, and a committed
 * quantity above 0 is added to the basket. A product that cannot be bought, or has no stock,
 * sends the matching inquiry instead.
 */
export function usePurchaseBar(product: Product) {
  const dispatch = useAppDispatch();
  const [shown, setShownState] = useState('0');
  const [loading, setLoadingState] = useState(false);
  const [inquiring, setInquiringState] = useState(false);
  // What the handlers read between drawings: presses come faster than React draws.
  const bar = useRef({ committed: '0', shown: '0', loading: false, inquiring: false });
  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestProduct = useRef(product);

  useEffect(() => {
    latestProduct.current = product;
  });

  // A commit still pending when the bar goes away is dropped.
  useEffect(() => () => clearTimeout(commitTimer.current), []);

  const setShown = (text: string) => {
    bar.current.shown = text;
    setShownState(text);
  };
  const setLoading = (value: boolean) => {
    bar.current.loading = value;
    setLoadingState(value);
  };
  const setInquiring = (value: boolean) => {
    bar.current.inquiring = value;
    setInquiringState(value);
  };

  async function commit(text: string) {
    if (text === bar.current.committed) return;
    bar.current.committed = text;
    const quantity = quantityOf(text);
    if (!(quantity > 0)) return;
    setLoading(true);
    try {
      await addToBasket({ stock_code: latestProduct.current.stock_code, quantity });
      flash('success', 'Ürünler başarıyla sepete eklendi.');
      dispatch({ type: 'ADD_QUANTITY', payload: { addToQuantity: quantity } });
    } catch (error) {
      logError('Ürün sepete eklenemedi:', error);
      flash('danger', 'Ürün sepete eklenirken bir hata meydana geldi');
    }
    bar.current.committed = '0';
    setShown('0');
    setLoading(false);
  }

  async function sendInquiry(ask: typeof getPriceInfo) {
    if (bar.current.inquiring) return;
    setInquiring(true);
    try {
      const { data } = await ask(latestProduct.current.stock_code);
      flash('info', data.message || INQUIRY_RECEIVED);
    } catch (error) {
      logError('Talep iletilemedi:', error);
      flash('warning', errorReply(error).message || 'Bir hata meydana geldi.');
    }
    setInquiring(false);
  }

  const handleChange = (text: string) => {
    const action = barAction(latestProduct.current);
    if (action === 'stockInquiry') return void sendInquiry(getStockInfo);
    if (action === 'priceInquiry') return void sendInquiry(getPriceInfo);
    // While an add is in flight the bar takes no new quantity.
    if (bar.current.loading) return;
    setShown(text);
    clearTimeout(commitTimer.current);
    commitTimer.current = setTimeout(() => void commit(text), COMMIT_DELAY_MS);
  };

  const step = (by: number) => handleChange(String(quantityOf(bar.current.shown) + by));

  return {
    shown,
    loading,
    inquiring,
    handleChange,
    increase: () => step(1),
    decrease: () => step(-1),
    /** Focusing the field empties it and cancels the pending commit. */
    startTyping: () => {
      setShown('');
      clearTimeout(commitTimer.current);
    },
    type: (text: string) => handleInputChange(text, handleChange),
  };
}

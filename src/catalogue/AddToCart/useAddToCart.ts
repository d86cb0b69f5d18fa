import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useStore } from 'react-redux';

import { readBasketLines } from '@/basket/basketLines';
import { addToBasket } from '@/services/basketApi';
import type { BasketLine } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import type { StoreState } from '@/store/storeState';
import { flash } from '@/ui/flash';
import { handleInputChange } from '@/ui/handleInputChange';

export type AddToCartProps = {
  stockCode: string;
  /** Missing or null: the stock is not known, and never blocks an add. */
  available_stock?: number | null;
  /** Whether the product may be bought at a price. */
  isPriceAvailable: boolean;
};

/** The card's control stands in a column, the comparison columns' one in a row. */
export type AddToCartTwin = 'vertical' | 'horizontal';

export const COMMIT_DELAY_MS = 2000;

const quantityOf = (text: string) => (text === '' ? 0 : Number(text));

const inBasket = (lines: BasketLine[], stockCode: string) =>
  lines.find((line) => line.stockCode === stockCode)?.quantity || 0;

/**
 * The quantity control behind both add-to-basket twins: presses and typing set a quantity, which
 * is committed 2000 ms after the last change, checked against the stock and the basket, added,
 * and followed by one reload of the basket lines.
 */
export function useAddToCart(props: AddToCartProps, twin: AddToCartTwin) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const [shown, setShownState] = useState('0');
  const [loading, setLoadingState] = useState(false);
  // Closed and still: drawn without animations, which most cards of a list never need.
  const [resting, setResting] = useState(true);
  const [openProgress] = useState(() => new Animated.Value(0));
  // What the handlers read between drawings: presses come faster than React draws.
  const control = useRef({ committed: '0', shown: '0', armed: true, loading: false });
  const commitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestProps = useRef(props);

  useEffect(() => {
    latestProps.current = props;
  });

  // A control removed before its commit falls due adds nothing.
  useEffect(() => () => clearTimeout(commitTimer.current), []);

  useEffect(() => {
    if (shown !== '0' || resting) return;
    animateTo(openProgress, 0).start(({ finished }) => {
      if (finished) setResting(true);
    });
  }, [shown, resting, openProgress]);

  const setShown = (text: string) => {
    control.current.shown = text;
    setShownState(text);
  };

  const setLoading = (value: boolean) => {
    control.current.loading = value;
    setLoadingState(value);
  };

  const reset = () => {
    control.current.committed = '0';
    control.current.armed = true;
    setShown('0');
  };

  const schedule = (text: string) => {
    clearTimeout(commitTimer.current);
    commitTimer.current = setTimeout(() => void commit(text), COMMIT_DELAY_MS);
  };

  /** Runs `action` when the product may be added now; otherwise warns or does nothing. */
  const triggerIfQuantitiyAvailable = (action: () => void) => {
    const { available_stock: stock, isPriceAvailable, stockCode } = latestProps.current;
    const known = typeof stock === 'number';
    if (twin === 'vertical' && known && stock < 1) return;
    const held = inBasket(store.getState().basketProducts, stockCode);
    if (known && stock < held + quantityOf(control.current.committed)) {
      flash('warning', 'Ürün stoğu yetersiz.');
      reset();
      return;
    }
    if (isPriceAvailable) action();
    else if (twin === 'horizontal') flash('warning', 'Fiyat Sorunuz');
  };

  const handleAddToBasket = async (quantity: number) => {
    if (control.current.committed === '0') return;
    setLoading(true);
    try {
      await addToBasket({ stock_code: latestProps.current.stockCode, quantity });
      flash('success', 'Ürünler başarıyla sepete eklendi.');
      dispatch({ type: 'ADD_QUANTITY', payload: { addToQuantity: quantity } });
    } catch (error) {
      logError('Ürün sepete eklenemedi:', error);
      flash('danger', 'Ürün sepete eklenirken bir hata meydana geldi');
    }
    reset();
    setLoading(false);
  };

  async function commit(text: string) {
    if (text === control.current.committed) return;
    control.current.committed = text;
    const quantity = quantityOf(text);
    if (!(quantity > 0)) return;
    let add: Promise<void> | undefined;
    triggerIfQuantitiyAvailable(() => {
      add = handleAddToBasket(quantity);
    });
    await add;
    // The Cart badge counts each add as it succeeds; the reload brings the lines alone.
    await readBasketLines(dispatch, { withQuantity: false });
  }

  // While an add is in flight the control takes no new quantity, so the basket never gets more
  // than the dealer chose.
  const increase = () => {
    if (control.current.loading) return;
    triggerIfQuantitiyAvailable(() => {
      setResting(false);
      animateTo(openProgress, 1).start();
      control.current.armed = true;
      const next = String(quantityOf(control.current.shown) + 1);
      setShown(next);
      schedule(next);
    });
  };

  const decrease = () => {
    if (control.current.loading) return;
    control.current.armed = true;
    const next = String(quantityOf(control.current.shown) - 1);
    setShown(next);
    schedule(next);
  };

  const startTyping = () => {
    setShown('');
    control.current.armed = false;
    clearTimeout(commitTimer.current);
  };

  const type = (text: string) => {
    if (control.current.loading) return;
    handleInputChange(text, (digits) => {
      if (!control.current.armed) setShown(digits);
      schedule(digits);
    });
  };

  return { shown, loading, resting, openProgress, increase, decrease, startTyping, type };
}

function animateTo(progress: Animated.Value, toValue: number) {
  // Colours and percentages cannot move on the native driver.
  return Animated.timing(progress, { toValue, duration: 250, useNativeDriver: false });
}

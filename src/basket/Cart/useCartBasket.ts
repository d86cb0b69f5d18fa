import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  clearBasket,
  getBasket,
  getCurrencies,
  setBasket as setBasketLine,
  updateBasketWithCampaign,
} from '@/services/basketApi';
import type {
  Basket,
  BasketQuery,
  CurrencyCode,
  CurrencyRates,
  PaymentOptionCode,
} from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { flash } from '@/ui/flash';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { publishBasketLines } from '../basketLines';
import { STARTING_CURRENCY, type CurrencyChoice } from './Header/currencyChoices';

type ReadSettings = {
  paymentOption: PaymentOptionCode;
  currency: CurrencyCode;
  useWalletPoints: boolean;
  walletPoints: string | undefined;
};

/** The basket read's query: the option and currency, and the wallet box as it stands. */
function basketQuery(paymentType: PaymentOptionCode, settings: ReadSettings): BasketQuery {
  return {
    payment_type: paymentType,
    currency: settings.currency,
    calculate_other_payments: true,
    is_use_wallet_points: settings.useWalletPoints,
    used_wallet_points: settings.useWalletPoints ? (settings.walletPoints ?? '0') : '0',
  };
}

/**
 * The basket tab's state: the basket priced for the chosen option, currency and wallet box,
 * read again on every trigger (the latest read wins), its changes, and its lines in the store.
 */
export function useCartBasket() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [basket, setShownBasket] = useState<Basket>();
  // The first reads start as the tab mounts.
  const [loading, setLoading] = useState(true);
  const [clearToggle, setClearToggle] = useState(true);
  const [rates, setRates] = useState<Partial<CurrencyRates>>();
  const [useWalletPoints, setUseWalletPoints] = useState(false);
  const [paymentOption, setPaymentOption] = useState<PaymentOptionCode>('bank_transfer');
  const [currency, setCurrency] = useState<CurrencyChoice>(STARTING_CURRENCY);

  const summary = basket?.basketSummary;
  const walletInfo = summary?.walletDetails?.mobile_info;
  const walletPoints = walletInfo?.raw_used_wallet_points;

  // What a read started later (after a change, a removal) must use: the choices as they stand
  // then, not as they stood when the change began.
  const settings = useRef<ReadSettings>({
    paymentOption,
    currency: currency.id,
    useWalletPoints,
    walletPoints,
  });
  useLayoutEffect(() => {
    settings.current = { paymentOption, currency: currency.id, useWalletPoints, walletPoints };
  });

  const reads = useLatestGuard();
  const rateReads = useLatestGuard();
  const readPending = useRef(false);
  const hasBasket = useRef(false);

  /** Reads the basket; only the latest read's outcome is applied. */
  const getBasketItems = useCallback(
    async (query: BasketQuery) => {
      const isLatest = reads.start();
      readPending.current = true;
      setLoading(true);
      try {
        const { data } = await getBasket(query);
        if (!isLatest()) return;
        hasBasket.current = true;
        setShownBasket(data);
      } catch (error) {
        if (!isLatest()) return;
        logError('Sepet okunamadı', error);
        if (!hasBasket.current) {
          flash('danger', 'Sepet yüklenirken bir hata meydana geldi.');
        }
      } finally {
        if (isLatest()) {
          readPending.current = false;
          setLoading(false);
        }
      }
    },
    [reads],
  );

  const readBasket = useCallback(
    (paymentType = settings.current.paymentOption) =>
      getBasketItems(basketQuery(paymentType, settings.current)),
    [getBasketItems],
  );

  // Repricing: a new option, or a currency picked (the same one again included).
  useEffect(() => {
    void readBasket();
  }, [paymentOption, currency, readBasket]);

  // Refresh: the tab gains or loses focus, the wallet box changes, or the basket was cleared;
  // the rates follow the read, whatever its outcome.
  useEffect(() => {
    const isLatest = rateReads.start();
    (async () => {
      await readBasket();
      try {
        const { data } = await getCurrencies();
        if (isLatest()) setRates(data);
      } catch (error) {
        logError('Döviz kurları okunamadı', error);
      }
    })();
  }, [isFocused, useWalletPoints, clearToggle, readBasket, rateReads]);

  // Every basket read publishes its lines and their count, the empty list before the first.
  useEffect(() => {
    publishBasketLines(dispatch, basket?.productList ?? []);
  }, [basket, dispatch]);

  const changeProductQuantity = useCallback(
    async (stockCode: string, quantity: number) => {
      try {
        await setBasketLine({ stock_code: stockCode, quantity });
      } catch (error) {
        logError('Ürün adedi güncellenemedi', error);
        flash('danger', 'Ürün adedi güncellenirken bir hata meydana geldi.');
        return false;
      }
      setPaymentOption('bank_transfer');
      void readBasket('bank_transfer');
      return true;
    },
    [readBasket],
  );

  const deleteProductRow = useCallback(
    async (stockCode: string, isCampaignLine: boolean) => {
      setLoading(true);
      try {
        if (isCampaignLine) {
          await updateBasketWithCampaign({
            params: {
              payment_type: 'bank_transfer',
              currency: 'USD',
              calculate_other_payments: true,
              campaign_stock_code: stockCode,
              campaign_quantity: 0,
            },
          });
        } else {
          await setBasketLine({ stock_code: stockCode, quantity: 0 });
        }
      } catch (error) {
        logError('Ürün sepetten çıkarılamadı', error);
        // A read started meanwhile ends the spinner itself.
        if (!readPending.current) setLoading(false);
        return;
      }
      await readBasket();
    },
    [readBasket],
  );

  const removeBasketItems = useCallback(async () => {
    setLoading(true);
    try {
      await clearBasket();
    } catch (error) {
      logError('Sepet boşaltılamadı', error);
      if (!readPending.current) setLoading(false);
      return;
    }
    setClearToggle((toggle) => !toggle);
  }, []);

  return {
    basket,
    lines: basket?.productList ?? [],
    loading,
    rates,
    total: summary?.grandTotal,
    walletText: walletInfo?.message,
    walletPoints,
    walletToGainPoint: summary?.walletDetails?.walletToGainPoint,
    campaignCount: basket?.availableCampaignProductsCount ?? 0,
    paymentOption,
    setPaymentOption,
    currency,
    setCurrency,
    useWalletPoints,
    setUseWalletPoints,
    changeProductQuantity,
    deleteProductRow,
    removeBasketItems,
  };
}

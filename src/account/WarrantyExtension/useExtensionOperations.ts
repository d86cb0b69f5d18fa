import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { WarrantyExtensionStackParamList } from '@/app/navigation/routes';
import { getProduct } from '@/services/productsApi';
import type { Product, WarrantyExtensionState } from '@/services/types';
import { checkProduct, checkZelvar, warrantyUpdate } from '@/services/warrantyExtensionApi';
import { logError } from '@/session/logger';
import type { AppStore } from '@/store/store';
import { flash } from '@/ui/flash';

import { emptyWarrantyExtension } from './useWarrantyExtension';

const INVALID_CODE = 'Kod geçersiz';
const ALREADY_LISTED = 'Ürün zaten listede.';
const NOT_ELIGIBLE = 'Ürün garanti uzatmaya uygun değildir.';
const NO_SLOT_LEFT = 'Garanti uzatma hakkınız kalmamıştır.';
const UPDATE_FAILED = 'İşlem başarısız oldu.';

/** A reply that cannot be taken: the dealer is told the code is invalid. */
class InvalidReply extends Error {}

/**
 * The wizard's three requests. Each works on the record the store holds when it starts; while one
 * runs, further presses are ignored, so no entry is lost and the free slots stay right.
 */
export function useExtensionOperations() {
  const store = useStore() as AppStore;
  const navigation = useNavigation<NativeStackNavigationProp<WarrantyExtensionStackParamList>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const runAlone = useCallback(
    async (operation: (record: WarrantyExtensionState) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await operation(store.getState().warrantyExtension ?? emptyWarrantyExtension);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [store],
  );

  const save = useCallback(
    (warrantyExtension: WarrantyExtensionState) =>
      store.dispatch({ type: 'SET_WARRANTY_EXTENSION', payload: { warrantyExtension } }),
    [store],
  );

  const addZelvar = (serial: string) =>
    runAlone(async (record) => {
      let product: Product;
      let slots: number;
      try {
        const { data } = await checkZelvar(serial);
        const reply = firstOf(data);
        product = await productOf(reply.stock_code);
        slots = slotCount(reply.slot_count);
      } catch (error) {
        logError('Garanti uzatan seri eklenemedi:', error);
        flash('danger', INVALID_CODE);
        return;
      }
      if (record.zelvar.some((entry) => entry.serial === serial)) {
        flash('danger', ALREADY_LISTED);
        return;
      }
      save({
        ...record,
        zelvar: [...record.zelvar, { serial, product }],
        productCount: record.productCount + slots,
      });
    });

  const addProduct = (serial: string) =>
    runAlone(async (record) => {
      try {
        const { data } = await checkProduct(serial);
        const reply = firstOf(data);
        if (!reply.status) {
          flash('danger', NOT_ELIGIBLE);
          return;
        }
        if (record.productCount <= 0) {
          flash('danger', NO_SLOT_LEFT);
          return;
        }
        if (record.products.some((entry) => entry.serial === serial)) {
          flash('danger', ALREADY_LISTED);
          return;
        }
        const product = await productOf(reply.stock_code);
        save({
          ...record,
          products: [...record.products, { serial, product }],
          productCount: record.productCount - 1,
        });
      } catch (error) {
        logError('Uzatılacak ürün eklenemedi:', error);
        flash('danger', INVALID_CODE);
      }
    });

  const updateWarranty = () =>
    runAlone(async (record) => {
      const [main] = record.zelvar;
      try {
        if (!main) throw new InvalidReply('no extending serial');
        await warrantyUpdate({
          product_list: record.products.map(({ serial, product }) => ({
            serial_number: serial,
            stock_code: product.stock_code,
          })),
          main_product_serial_number: main.serial,
          main_product_stock_code: main.product.stock_code,
        });
      } catch (error) {
        logError('Garanti uzatılamadı:', error);
        flash('danger', UPDATE_FAILED);
        return;
      }
      save(emptyWarrantyExtension);
      navigation.navigate('WarrantyExtensionResultScreen');
    });

  return { busy, addZelvar, addProduct, updateWarranty };
}

/** The first element of a check reply, which must be a list. */
function firstOf<T>(data: T[]): T {
  const [first] = data;
  if (!first) throw new InvalidReply('empty reply');
  return first;
}

async function productOf(stockCode: string): Promise<Product> {
  const { data } = await getProduct(stockCode);
  return data;
}

/** The free slots an extending serial brings: a whole number of 0 or more, as number or text. */
function slotCount(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0) {
    throw new InvalidReply('slot count is not a whole number');
  }
  return count;
}

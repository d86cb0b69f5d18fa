import type { RefObject } from 'react';

import { setComparisionProduct } from '@/services/comparisonApi';
import { logError } from '@/session/logger';
import { infoTypeForMessage, infoTypes } from '@/store/infoTypes';
import type { AppStore } from '@/store/store';

import type { CompareBottomSheetHandle } from './CompareBottomSheet';

/**
 * Puts a product on the comparison list, stores the outcome for the comparison sheet and then
 * opens the sheet when one is given, so the list it loads already holds the add. A failed add
 * stores the error kind: the sheet never shows an earlier add's outcome for it.
 */
export async function handleAddProductToCompare(
  stockCode: string,
  dispatch: AppStore['dispatch'],
  compareBottomSheetRef?: RefObject<CompareBottomSheetHandle | null>,
) {
  try {
    const { data } = await setComparisionProduct(stockCode);
    dispatch({
      type: 'SET_COMPARISON_INFO_TYPE',
      payload: { comparisonInfoType: infoTypeForMessage(data.message) },
    });
  } catch (error) {
    logError('Ürün karşılaştırma listesine eklenemedi:', error);
    dispatch({
      type: 'SET_COMPARISON_INFO_TYPE',
      payload: { comparisonInfoType: infoTypes.error },
    });
  }
  compareBottomSheetRef?.current?.open();
}

import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { FeatureGroup, Id } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';

import { filterPairs, toggled } from './filterPairs';

/** The pages of the filter sheet. */
export const FilterPage = { main: 0, opportunities: 1, brands: 2, features: 3 } as const;

/** Meanwhile the list reloads under the sheet and the button shows its spinner. */
const CLOSE_AFTER_APPLY_MS = 1000;

/** The ticks, pages, apply and clear that both filter sheets share. */
export function useFilterSheet(bottomSheetRef: RefObject<BottomSheetHandle | null>) {
  const dispatch = useAppDispatch();
  const selectedCategoryId = useAppSelector((state) => state.selectedCategoryId);
  const selectedSubCategoryId = useAppSelector((state) => state.selectedSubCategoryId);
  const [opportunities, setOpportunities] = useState<Id[]>([]);
  const [brands, setBrands] = useState<Id[]>([]);
  const [features, setFeatures] = useState<Id[]>([]);
  const [featureGroups, setFeatureGroups] = useState<FeatureGroup[]>([]);
  const [page, setPage] = useState<number>(FilterPage.main);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const onOpportunitySelected = useCallback(
    (id: Id, ticked: boolean) => setOpportunities((selected) => toggled(selected, id, ticked)),
    [],
  );
  const onBrandSelected = useCallback(
    (id: Id, ticked: boolean) => setBrands((selected) => toggled(selected, id, ticked)),
    [],
  );
  const onSubFilterSelected = useCallback(
    (id: Id, ticked: boolean) => setFeatures((selected) => toggled(selected, id, ticked)),
    [],
  );

  const clearSelections = useCallback(() => {
    setOpportunities([]);
    setBrands([]);
    setFeatures([]);
    setPage(FilterPage.main);
  }, []);

  /** Empties the ticks and the feature groups and shows the first page. */
  const resetAll = useCallback(() => {
    clearSelections();
    setFeatureGroups([]);
  }, [clearSelections]);

  const getFilteredProducts = () => {
    dispatch({
      type: 'SET_PRODUCT_FILTER',
      payload: {
        productFilter: filterPairs(
          { opportunities, brands, features },
          selectedCategoryId,
          selectedSubCategoryId,
        ),
      },
    });
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => bottomSheetRef.current?.close(), CLOSE_AFTER_APPLY_MS);
  };

  const clear = () => {
    bottomSheetRef.current?.close();
    setBrands([]);
    setOpportunities([]);
    dispatch({ type: 'SET_PRODUCT_FILTER', payload: { productFilter: [] } });
    dispatch({ type: 'SET_SELECTED_CATEGORY_ID' });
  };

  return {
    selectedCategoryId,
    selectedSubCategoryId,
    opportunities,
    setOpportunities,
    brands,
    setBrands,
    features,
    setFeatures,
    featureGroups,
    setFeatureGroups,
    page,
    setPage,
    onOpportunitySelected,
    onBrandSelected,
    onSubFilterSelected,
    clearSelections,
    resetAll,
    getFilteredProducts,
    clear,
  };
}

/**
 * Every write of an empty query (the title, "Tüm Ürünler", the tab press, the clear) empties the
 * sheet: call it after the sheet's own loading effects, so it runs after them when both are due.
 */
export function useResetAtEmptyFilter(reset: () => void) {
  const productFilter = useAppSelector((state) => state.productFilter);
  useEffect(() => {
    if (productFilter.length === 0) reset();
  }, [productFilter, reset]);
}

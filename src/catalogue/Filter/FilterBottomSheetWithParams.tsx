import { useEffect, type RefObject } from 'react';

import type { ProductsParams } from '@/app/navigation/routes';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';

import { fixedBrandOptions, linkOpportunityOptions } from './filterOptions';
import { FilterSheetContent } from './FilterSheetContent';
import { useCategoryFilters } from './useCategoryFilters';
import { useFilterSheet, useResetAtEmptyFilter } from './useFilterSheet';

type FilterBottomSheetWithParamsProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  loading: boolean;
  /** The products tab's params of a link that carries product features. */
  params: ProductsParams;
};

/**
 * The filter sheet of a link with product features: it starts from the link's features and
 * brands, offers the built-in brand table and the features of the link's category.
 */
export function FilterBottomSheetWithParams({
  bottomSheetRef,
  loading,
  params,
}: FilterBottomSheetWithParamsProps) {
  const sheet = useFilterSheet(bottomSheetRef);
  const { selectedCategoryId, selectedSubCategoryId } = sheet;
  const { setFeatures, setBrands, setOpportunities, setPage, setFeatureGroups } = sheet;
  const { categoryId, filter, brand } = params;

  // A new link seeds the sheet again, as does a change of the chosen category.
  useEffect(() => {
    if (filter) setFeatures(filter.map(Number));
    if (brand) setBrands(brand.map(Number));
    if (!filter && !brand) {
      setOpportunities([]);
      setBrands([]);
      setPage(0);
    }
  }, [
    selectedCategoryId,
    selectedSubCategoryId,
    filter,
    brand,
    setFeatures,
    setBrands,
    setOpportunities,
    setPage,
  ]);

  // The link's own category gives the features, whichever category is chosen now.
  useCategoryFilters(categoryId, selectedSubCategoryId, {
    onGroups: setFeatureGroups,
    onFailure: (error) => logError('Ürün özellikleri yüklenemedi:', error),
  });

  useResetAtEmptyFilter(sheet.resetAll);

  return (
    <BottomSheet ref={bottomSheetRef}>
      <FilterSheetContent
        sheet={sheet}
        loading={loading}
        opportunityOptions={linkOpportunityOptions}
        brandOptions={fixedBrandOptions}
        showBrandRow
        showFeaturesRow={sheet.featureGroups.length > 0}
      />
    </BottomSheet>
  );
}

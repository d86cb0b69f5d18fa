import { useCallback, useEffect, useState, type RefObject } from 'react';

import { getBrands } from '@/services/productsApi';
import type { BrandOption, FeatureGroup } from '@/services/types';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { opportunityOptions } from './filterOptions';
import { FilterSheetContent } from './FilterSheetContent';
import { useCategoryFilters } from './useCategoryFilters';
import { useFilterSheet, useResetAtEmptyFilter } from './useFilterSheet';

type FilterBottomSheetProps = {
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  loading: boolean;
};

const brandGroupOf = (groups: FeatureGroup[]) => groups.find((group) => group.name === 'Marka');

/**
 * The products tab's filter sheet: opportunities, the brands of the chosen category (all brands
 * while none is chosen) and, with a sub-category, its product features.
 */
export function FilterBottomSheet({ bottomSheetRef, loading }: FilterBottomSheetProps) {
  const sheet = useFilterSheet(bottomSheetRef);
  const { selectedCategoryId, selectedSubCategoryId, clearSelections } = sheet;
  const { setBrands, setFeatureGroups } = sheet;
  const [brandOptions, setBrandOptions] = useState<BrandOption[]>([]);
  const [showBrandRow, setShowBrandRow] = useState(true);
  const brandReads = useLatestGuard();

  useEffect(clearSelections, [selectedCategoryId, selectedSubCategoryId, clearSelections]);

  const hideBrands = useCallback(() => {
    setShowBrandRow(false);
    setBrands([]);
  }, [setBrands]);

  // With no category chosen every brand is offered.
  useEffect(() => {
    if (selectedCategoryId !== null || selectedSubCategoryId !== null) return;
    const isLatest = brandReads.start();
    getBrands()
      .then(({ data }) => {
        if (!isLatest()) return;
        setBrandOptions(data);
        setShowBrandRow(true);
      })
      .catch((error) => {
        if (!isLatest()) return;
        logError('Error fetching brands:', error);
        hideBrands();
      });
    return brandReads.drop;
  }, [selectedCategoryId, selectedSubCategoryId, hideBrands, brandReads]);

  // One read of the chosen category's filters gives both its feature groups (of a sub-category)
  // and its brands.
  useCategoryFilters(selectedSubCategoryId ?? selectedCategoryId, selectedSubCategoryId, {
    onGroups: (groups) => {
      if (selectedSubCategoryId !== null) setFeatureGroups(groups);
      const brandGroup = brandGroupOf(groups);
      if (brandGroup && brandGroup.options.length > 0) {
        setBrandOptions(brandGroup.options);
        setShowBrandRow(true);
      } else {
        if (brandGroup) setBrandOptions([]);
        hideBrands();
      }
    },
    onFailure: (error) => {
      logError('Error fetching brands:', error);
      hideBrands();
    },
  });

  useResetAtEmptyFilter(sheet.resetAll);

  return (
    <BottomSheet ref={bottomSheetRef}>
      <FilterSheetContent
        sheet={sheet}
        loading={loading}
        opportunityOptions={opportunityOptions}
        brandOptions={brandOptions}
        showBrandRow={showBrandRow}
        showFeaturesRow={sheet.featureGroups.length > 0 && selectedSubCategoryId !== null}
      />
    </BottomSheet>
  );
}

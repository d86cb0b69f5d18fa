import { useEffect, useState, type RefObject } from 'react';

import { getBrands, getSubCategoryFilters } from '@/services/productsApi';
import type { BrandOption, FeatureGroup } from '@/services/types';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';

import { opportunityOptions } from './filterOptions';
import { FilterSheetContent } from './FilterSheetContent';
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

  useEffect(clearSelections, [selectedCategoryId, selectedSubCategoryId, clearSelections]);

  // One read of the chosen category's filters gives both its feature groups (of a sub-category)
  // and its brands; with no category chosen every brand is offered.
  useEffect(() => {
    let current = true;
    const hideBrands = () => {
      setShowBrandRow(false);
      setBrands([]);
    };
    async function fetchBrandsData() {
      if (selectedCategoryId === null && selectedSubCategoryId === null) {
        const { data } = await getBrands();
        if (!current) return;
        setBrandOptions(data);
        setShowBrandRow(true);
        return;
      }
      const { data } = await getSubCategoryFilters(selectedSubCategoryId ?? selectedCategoryId!);
      if (!current) return;
      if (selectedSubCategoryId !== null) setFeatureGroups(data);
      const brandGroup = brandGroupOf(data);
      if (brandGroup && brandGroup.options.length > 0) {
        setBrandOptions(brandGroup.options);
        setShowBrandRow(true);
      } else {
        if (brandGroup) setBrandOptions([]);
        hideBrands();
      }
    }
    fetchBrandsData().catch((error) => {
      if (!current) return;
      logError('Error fetching brands:', error);
      hideBrands();
    });
    return () => {
      current = false;
    };
  }, [selectedCategoryId, selectedSubCategoryId, setBrands, setFeatureGroups]);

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

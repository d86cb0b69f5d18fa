import { StyleSheet, Text, View } from 'react-native';

import type { BrandOption, ChoiceOption } from '@/services/types';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import { CheckboxGroup } from './CheckboxGroup';
import { FeatureOptions } from './FeatureOptions';
import { FilterPager } from './FilterPager';
import { FilterPageTitle } from './FilterPageTitle';
import { FilterRow } from './FilterRow';
import { getSelectedBrandsNames, getSelectedOpportunitiesNames } from './selectionNames';
import { FilterPage, type useFilterSheet } from './useFilterSheet';

type FilterSheetContentProps = {
  sheet: ReturnType<typeof useFilterSheet>;
  /** The products tab's loading flag: the list button spins while it is set. */
  loading: boolean;
  opportunityOptions: ChoiceOption[];
  brandOptions: BrandOption[];
  showBrandRow: boolean;
  showFeaturesRow: boolean;
};

/** What both filter sheets draw: the first page's rows and buttons, and one page per list. */
export function FilterSheetContent({
  sheet,
  loading,
  opportunityOptions,
  brandOptions,
  showBrandRow,
  showFeaturesRow,
}: FilterSheetContentProps) {
  const { opportunities, brands, features, featureGroups, page, setPage } = sheet;
  const back = () => setPage(FilterPage.main);

  return (
    <View
      testID="filter-sheet"
      style={[styles.content, { height: featureGroups.length > 0 ? 380 : 320 }]}
    >
      <FilterPager page={page} style={styles.pager}>
        <View key="main">
          <Text allowFontScaling={false} style={styles.title}>
            Filtrele
          </Text>
          <FilterRow
            testID="filter-row-opportunities"
            label="Fırsatlar"
            text={
              opportunities.length > 0 ? getSelectedOpportunitiesNames(opportunities) : 'Fırsatlar'
            }
            hasSelection={opportunities.length > 0}
            onPress={() => setPage(FilterPage.opportunities)}
          />
          {showBrandRow ? (
            <FilterRow
              testID="filter-row-brands"
              label="Marka"
              text={brands.length > 0 ? getSelectedBrandsNames(brands, brandOptions) : 'Marka'}
              hasSelection={brands.length > 0}
              onPress={() => setPage(FilterPage.brands)}
            />
          ) : null}
          {showFeaturesRow ? (
            <FilterRow
              testID="filter-row-features"
              label="Ürün Özellikleri"
              text={
                features.length > 0 ? `${features.length} filtre uygulandı` : 'Ürün Özellikleri'
              }
              hasSelection={features.length > 0}
              onPress={() => setPage(FilterPage.features)}
            />
          ) : null}
          <Button
            testID="filter-apply-button"
            isLoading={loading}
            onPress={sheet.getFilteredProducts}
            containerStyle={styles.apply}
          >
            Ürünleri Listele
          </Button>
          <Button testID="filter-clear-button" variant="link" onPress={sheet.clear}>
            Vazgeç (Temizle)
          </Button>
        </View>
        <View key="opportunities" style={styles.page}>
          <FilterPageTitle title="FIRSATLAR" onBack={back} />
          <CheckboxGroup
            options={opportunityOptions}
            selected={opportunities}
            onSelected={sheet.onOpportunitySelected}
            list="opportunity"
          />
        </View>
        <View key="brands" style={styles.page}>
          <FilterPageTitle title="MARKALAR" onBack={back} />
          <CheckboxGroup
            options={brandOptions}
            selected={brands}
            onSelected={sheet.onBrandSelected}
            list="brand"
          />
        </View>
        <View key="features" style={styles.page}>
          <FilterPageTitle title="Ürün Özellikleri" onBack={back} />
          <FeatureOptions
            featureGroups={featureGroups}
            selected={features}
            onSelected={sheet.onSubFilterSelected}
          />
        </View>
      </FilterPager>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { ...bottomSheetContentStyle },
  pager: { flex: 1 },
  page: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: colors.blue, marginTop: 5 },
  apply: { marginTop: 20 },
});

import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChoiceOption, ProductFilter } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { RadioButton } from '@/ui/RadioButton';
import { RadioGroup } from '@/ui/RadioGroup';

import { defaultSortOption, sortOptions } from './filterOptions';

type SortBottomSheetProps = {
  sheet: RefObject<BottomSheetHandle | null>;
};

const otherSortOptions = sortOptions.filter((option) => option !== defaultSortOption);

const hasSort = (query: ProductFilter) => query.some(([key]) => key === 'sort');

/** The query with its sort replaced: at most one `sort` pair, at the end; none for the default. */
export function withSort(query: ProductFilter, option: ChoiceOption | null): ProductFilter {
  const pairs = query.filter(([key]) => key !== 'sort');
  if (option && option.id !== defaultSortOption.id) pairs.push(['sort', option.id]);
  return pairs;
}

/** The products tab's sort sheet: the chosen sort is written into the query by "Uygula". */
export function SortBottomSheet({ sheet }: SortBottomSheetProps) {
  const dispatch = useAppDispatch();
  const productFilter = useAppSelector((state) => state.productFilter);
  const [selected, setSelected] = useState<ChoiceOption | null>(() =>
    hasSort(productFilter) ? null : defaultSortOption,
  );
  const [seenFilter, setSeenFilter] = useState(productFilter);

  // A new query without a sort (a category press, a filter) shows the default again; one with a
  // sort keeps the choice.
  if (seenFilter !== productFilter) {
    setSeenFilter(productFilter);
    if (!hasSort(productFilter)) setSelected(defaultSortOption);
  }

  // A row press only chooses: the query changes at "Uygula".
  const onSortOptionSelected = (option: ChoiceOption) => setSelected(option);

  const onApply = () => {
    sheet.current?.close();
    dispatch({
      type: 'SET_PRODUCT_FILTER',
      payload: { productFilter: withSort(productFilter, selected) },
    });
  };

  return (
    <BottomSheet ref={sheet}>
      <View testID="sort-sheet" style={styles.content}>
        <Text allowFontScaling={false} style={styles.title}>
          Sırala
        </Text>
        <RadioButton
          item={defaultSortOption}
          selected={selected ?? defaultSortOption}
          onSelected={onSortOptionSelected}
        />
        <RadioGroup
          options={otherSortOptions}
          selected={selected}
          onSelected={onSortOptionSelected}
        />
        <Button testID="sort-apply-button" onPress={onApply} containerStyle={styles.apply}>
          Uygula
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { ...bottomSheetContentStyle, height: 480 },
  title: { fontSize: 16, fontWeight: '600', color: colors.blue, marginTop: 5 },
  apply: { marginTop: 20 },
});

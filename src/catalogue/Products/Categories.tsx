import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Category } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

import { CategoryButton } from './CategoryButton';
import { sameId } from './isSelectedCategory';
import { SubCategories } from './SubCategories';
import { useScrollToIndex } from './useScrollToIndex';

const RETRY_MS = 700;

const renderCategory: ListRenderItem<Category> = ({ item }) => <CategoryButton category={item} />;

/** The strip of top-level categories on a brand-blue band, with the sub-category strip below. */
export function Categories() {
  const categories = useAppSelector((state) => state.categories);
  const selectedCategoryId = useAppSelector((state) => state.selectedCategoryId);
  const list = useRef<FlatList<Category>>(null);
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndex(list, RETRY_MS);

  useEffect(() => {
    if (categories.length === 0) return;
    const index =
      selectedCategoryId === null
        ? 0
        : categories.findIndex((category) => sameId(category.id, selectedCategoryId));
    if (index >= 0) scrollToIndex(index);
  }, [categories, selectedCategoryId, scrollToIndex]);

  const keyOf = useCallback((category: Category) => String(category.id), []);

  return (
    <View>
      <View style={styles.band}>
        <FlatList
          ref={list}
          testID="category-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={categories}
          keyExtractor={keyOf}
          renderItem={renderCategory}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.strip}
        />
      </View>
      <SubCategories />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue, paddingVertical: 12 },
  strip: { paddingHorizontal: 15 },
});

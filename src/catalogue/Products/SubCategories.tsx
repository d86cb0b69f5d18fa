/*
 * Renders the sub-category strip from the stored categories and the selected id. A change of the
 * children scrolls the strip back to its start, and activating a button scrolls to that button.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { Category, Id } from '@/services/types';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

import { sameId } from './isSelectedCategory';
import { SubCategoryButton } from './SubCategoryButton';
import { useScrollToIndex } from './useScrollToIndex';

const RETRY_MS = 500;

/** The category whose children stand on the strip while none is chosen. */
const DEFAULT_PARENT_ID = 23;

/**
 * A null selection yields the children of 23. An id that matches no category yields an empty
 * array, also before the categories are loaded.
 */
const childrenOf = (categories: Category[], selectedCategoryId: Id | null) =>
  categories.find((category) => sameId(category.id, selectedCategoryId ?? DEFAULT_PARENT_ID))
    ?.children ?? [];

/** The strip of the chosen category's sub-categories. */
export function SubCategories() {
  const categories = useAppSelector((state) => state.categories);
  const selectedCategoryId = useAppSelector((state) => state.selectedCategoryId);
  const list = useRef<FlatList<Category>>(null);
  const { scrollToIndex, onScrollToIndexFailed } = useScrollToIndex(list, RETRY_MS);
  // Joins the ids into a string such as `63,64`, which compares by value where a reloaded array
  // would differ by reference.
  const shownIds = childrenOf(categories, selectedCategoryId)
    .map((child) => child.id)
    .join(',');
  // The same children again (the home screen loads the categories at every visit) keep the list.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the children's ids
  const shown = useMemo(() => childrenOf(categories, selectedCategoryId), [shownIds]);
  // Skips the scroll on mount, when the strip already stands at its start.
  const firstShown = useRef(true);

  useEffect(() => {
    if (firstShown.current) {
      firstShown.current = false;
      return;
    }
    // An empty strip has no index 0 to scroll to.
    if (shown.length > 0) scrollToIndex(0);
  }, [shown, scrollToIndex]);

  const renderSubCategory: ListRenderItem<Category> = ({ item, index }) => (
    <SubCategoryButton subCategory={item} onActivate={() => scrollToIndex(index)} />
  );

  return (
    <FlatList
      ref={list}
      testID="sub-category-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      keyExtractor={(category) => String(category.id)}
      renderItem={renderSubCategory}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * `flexGrow: 0` keeps the strip at the height of its buttons, since a scroll view otherwise grows
 * into free space.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.tenPercentDark },
  content: { paddingHorizontal: 15 },
});

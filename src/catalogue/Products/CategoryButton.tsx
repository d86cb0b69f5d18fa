import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { Category } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getCategoryButtonStyle } from './getCategoryButtonStyle';
import { isSelectedCategory } from './isSelectedCategory';

type CategoryButtonProps = {
  category: Category;
};

/** A pill of the top-level strip: choosing it lists that category, "Tüm Ürünler" everything. */
export const CategoryButton = memo(function CategoryButton({ category }: CategoryButtonProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) =>
    isSelectedCategory(category.id, state.selectedCategoryId),
  );
  const style = getCategoryButtonStyle(selected);

  const choose = () => {
    if (Number(category.id) === 0) {
      dispatch({ type: 'SET_SELECTED_CATEGORY_ID' });
      dispatch({ type: 'SET_PRODUCT_FILTER', payload: { productFilter: [] } });
    } else {
      dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: category.id } });
      dispatch({
        type: 'SET_PRODUCT_FILTER',
        payload: { productFilter: [['category', category.id]] },
      });
    }
  };

  return (
    <TouchableOpacity
      testID={`category-button-${category.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={choose}
      style={style.button}
    >
      <Text allowFontScaling={false} style={style.text}>
        {category.name}
      </Text>
    </TouchableOpacity>
  );
});

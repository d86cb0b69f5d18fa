import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import type { Category } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getSubCategoryButtonStyle } from './getSubCategoryButtonStyle';
import { sameId } from './isSelectedCategory';

type SubCategoryButtonProps = {
  subCategory: Category;
  /** Run after the choice, to bring this button into view. */
  onActivate: () => void;
};

/** A button of the sub-category strip: choosing it lists that sub-category. */
export const SubCategoryButton = memo(function SubCategoryButton({
  subCategory,
  onActivate,
}: SubCategoryButtonProps) {
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => sameId(subCategory.id, state.selectedSubCategoryId));
  const style = getSubCategoryButtonStyle(selected);

  const choose = () => {
    dispatch({
      type: 'SET_SELECTED_SUBCATEGORY_ID',
      payload: { selectedSubCategoryId: subCategory.id },
    });
    dispatch({
      type: 'SET_PRODUCT_FILTER',
      payload: { productFilter: [['category', subCategory.id]] },
    });
    onActivate();
  };

  return (
    <TouchableOpacity
      testID={`sub-category-button-${subCategory.id}`}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={choose}
      style={style.button}
    >
      <Text allowFontScaling={false} style={style.text}>
        {subCategory.name}
      </Text>
    </TouchableOpacity>
  );
});

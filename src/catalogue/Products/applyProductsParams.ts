import type { ProductsParams } from '@/app/navigation/routes';
import type { Category } from '@/services/types';
import type { AppStore } from '@/store/store';

import { sameId } from './isSelectedCategory';

/**
 * Takes the products tab's params into the store: the category they name is chosen (a
 * sub-category with its parent), then the query is written, which loads its first page.
 */
export function applyProductsParams(
  params: ProductsParams | undefined,
  categories: Category[],
  dispatch: AppStore['dispatch'],
) {
  const categoryId = params?.categoryId;
  if (!categoryId) return;
  const id = Number(categoryId);
  const parent = categories.find((category) =>
    category.children?.some((child) => sameId(child.id, categoryId)),
  );
  if (categories.some((category) => sameId(category.id, categoryId))) {
    dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: id } });
  } else if (parent) {
    dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: parent.id } });
    dispatch({ type: 'SET_SELECTED_SUBCATEGORY_ID', payload: { selectedSubCategoryId: id } });
  } else {
    // An id that no strip shows is still asked for as a sub-category.
    dispatch({ type: 'SET_SELECTED_SUBCATEGORY_ID', payload: { selectedSubCategoryId: id } });
  }
  dispatch({
    type: 'SET_PRODUCT_FILTER',
    payload: {
      productFilter: [
        ['category', categoryId],
        ...(params.filter ?? []).map((entry): [string, number] => ['filter', Number(entry)]),
        ...(params.brand ? [['brand', params.brand.join(',')] as [string, string]] : []),
      ],
    },
  });
}

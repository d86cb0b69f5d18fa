import type { ProductsParams } from '@/app/navigation/routes';
import type { Category } from '@/services/types';
import { createAppStore } from '@/store/store';

import { applyProductsParams } from './applyProductsParams';

const categories: Category[] = [
  { id: 23, name: 'CCTV Sistemleri', children: [{ id: 63, name: 'IP Kameralar', children: [] }] },
  {
    id: 7,
    name: 'Sesli İletişim Sistemleri',
    children: [{ id: 71, name: 'IP Santraller', children: [] }],
  },
];

function apply(params: ProductsParams | undefined, before?: { category: number; sub?: number }) {
  const store = createAppStore();
  store.dispatch({ type: 'SET_CATEGORIES', payload: { categories } });
  if (before) {
    store.dispatch({
      type: 'SET_SELECTED_CATEGORY_ID',
      payload: { selectedCategoryId: before.category },
    });
    if (before.sub) {
      store.dispatch({
        type: 'SET_SELECTED_SUBCATEGORY_ID',
        payload: { selectedSubCategoryId: before.sub },
      });
    }
  }
  const filterBefore = store.getState().productFilter;
  applyProductsParams(params, store.getState().categories, store.dispatch);
  const { selectedCategoryId, selectedSubCategoryId, productFilter } = store.getState();
  return {
    selectedCategoryId,
    selectedSubCategoryId,
    productFilter,
    rewritten: productFilter !== filterBefore,
  };
}

describe('applyProductsParams', () => {
  test.each<[string, ProductsParams, object]>([
    [
      '"0" chooses "Tüm Ürünler" and asks for category 0',
      { categoryId: '0' },
      { selectedCategoryId: null, selectedSubCategoryId: null, productFilter: [['category', '0']] },
    ],
    [
      'a top-level category is chosen',
      { categoryId: '23' },
      { selectedCategoryId: 23, selectedSubCategoryId: null, productFilter: [['category', '23']] },
    ],
    [
      'a sub-category chooses its parent, then itself',
      { categoryId: '63' },
      { selectedCategoryId: 23, selectedSubCategoryId: 63, productFilter: [['category', '63']] },
    ],
    [
      'a text id matches the equal number',
      { categoryId: '07' },
      { selectedCategoryId: 7, productFilter: [['category', '07']] },
    ],
    [
      'a link with features and brands writes them in order',
      { categoryId: '7', filter: ['3', '4'], brand: ['9', '11'] },
      {
        selectedCategoryId: 7,
        productFilter: [
          ['category', '7'],
          ['filter', 3],
          ['filter', 4],
          ['brand', '9,11'],
        ],
      },
    ],
    [
      'an unknown id is asked for as a sub-category',
      { categoryId: '999' },
      { selectedCategoryId: 8, selectedSubCategoryId: 999, productFilter: [['category', '999']] },
    ],
    [
      'an id that is not a number becomes 63 in the store',
      { categoryId: 'abc' },
      { selectedCategoryId: 8, selectedSubCategoryId: 63, productFilter: [['category', 'abc']] },
    ],
  ])('%s', (_case, params, expected) => {
    expect(apply(params, { category: 8 })).toMatchObject(expected);
  });

  test.each<[string, ProductsParams | undefined]>([
    ['no params', undefined],
    ['params without a category (the tab press)', {}],
    ['an empty category id', { categoryId: '', filter: ['3'] }],
  ])('%s change nothing', (_case, params) => {
    expect(apply(params, { category: 23, sub: 63 })).toEqual({
      selectedCategoryId: 23,
      selectedSubCategoryId: 63,
      productFilter: [],
      rewritten: false,
    });
  });
});

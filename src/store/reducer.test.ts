import type { Category, Goal, User } from '@/services/types';

import { infoTypes } from './infoTypes';
import { reducer } from './reducer';
import { createAppStore } from './store';
import type { StoreAction } from './storeActions';
import { initialState, type StoreState } from './storeState';

const allProducts = { id: 0, name: 'Tüm Ürünler', children: [] };
const camera: Category = { id: 12, name: 'Kamera Sistemleri', children: [] };
const user: User = {
  full_name: 'Ayşe Yılmaz',
  email: 'ayse@ornek.com',
  profile: { name: 'Ornek Güvenlik', is_balance: true, is_cheque: false },
};
const goal = { campaign_code: 'K1' } as Goal;
const extension = {
  productCount: 2,
  zelvar: [{ serial: 'Z1', product: { stock_code: 'ZV-3Y04', display_name: 'Uzatma' } }],
  products: [],
};
const line = { stockCode: 'KMR-100', quantity: 2 };

/** A state with every field away from its default, so each default shows. */
const busy: StoreState = {
  ...initialState,
  basketProductQuantity: 5,
  categories: [allProducts, camera],
  products: [{ stock_code: 'X', display_name: 'X' }],
  productFilter: [['category', 12]],
  banners: [{ id: 1 }],
  campaignProducts: [
    { product: { stock_code: 'C' }, on_basket: 0, available_quantity: 1, campaign_price: 3 },
  ],
  selectedCampaign: 4,
  selectedCategoryId: 12,
  selectedSubCategoryId: 14,
  selectedProductStockCode: 'KMR-100',
  hideBottomTab: true,
  hideWalkthrough: true,
  basketProducts: [line],
  user,
  warrantyExtension: extension,
  goals: [goal],
  comparisonInfoType: infoTypes.alreadyExist,
};

type Row = [
  type: StoreAction['type'],
  key: string,
  value: unknown,
  withValue: Partial<StoreState>,
  falsy: unknown,
  withoutValue: Partial<StoreState>,
];

// type, payload key, a value and its effect, a false-like value, and the effect of no value.
const rows: Row[] = [
  [
    'ADD_QUANTITY',
    'addToQuantity',
    2,
    { basketProductQuantity: 7 },
    0,
    { basketProductQuantity: 5 },
  ],
  ['SET_QUANTITY', 'newQuantity', 3, { basketProductQuantity: 3 }, 0, { basketProductQuantity: 0 }],
  [
    'SET_CATEGORIES',
    'categories',
    [camera],
    { categories: [allProducts, camera] },
    null,
    { categories: [allProducts] },
  ],
  ['SET_BANNERS', 'banners', [{ id: 2 }], { banners: [{ id: 2 }] }, null, { banners: [] }],
  [
    'SET_CAMPAIGN_PRODUCTS',
    'campaignProducts',
    [],
    { campaignProducts: [] },
    null,
    { campaignProducts: [] },
  ],
  [
    'SET_SELECTED_CAMPAIGN',
    'selectedCampaign',
    9,
    { selectedCampaign: 9 },
    0,
    { selectedCampaign: null },
  ],
  ['SET_PRODUCTS', 'products', [], { products: [] }, null, { products: [] }],
  [
    'SET_PRODUCT_FILTER',
    'productFilter',
    [['sort', 'price']],
    { productFilter: [['sort', 'price']] },
    null,
    { productFilter: [] },
  ],
  [
    'SET_SELECTED_PRODUCT_STOCK_CODE',
    'selectedProductStockCode',
    'ALM-7',
    { selectedProductStockCode: 'ALM-7' },
    '',
    { selectedProductStockCode: '' },
  ],
  [
    'SET_SELECTED_CATEGORY_ID',
    'selectedCategoryId',
    12,
    { selectedCategoryId: 12, selectedSubCategoryId: null },
    0,
    { selectedCategoryId: null, selectedSubCategoryId: null },
  ],
  [
    'SET_SELECTED_SUBCATEGORY_ID',
    'selectedSubCategoryId',
    21,
    { selectedSubCategoryId: 21 },
    0,
    { selectedSubCategoryId: 63 },
  ],
  [
    'SET_BASKET_PRODUCTS',
    'basketProducts',
    [line, line],
    { basketProducts: [line, line] },
    null,
    { basketProducts: [] },
  ],
  ['SET_USER', 'user', user, { user }, null, { user: undefined }],
  [
    'HIDE_BOTTOM_TAB',
    'hideBottomTab',
    true,
    { hideBottomTab: true },
    false,
    { hideBottomTab: false },
  ],
  [
    'HIDE_WALKTHROUGH',
    'hideWalkthrough',
    true,
    { hideWalkthrough: true },
    false,
    { hideWalkthrough: false },
  ],
  [
    'SET_WARRANTY_EXTENSION',
    'warrantyExtension',
    extension,
    { warrantyExtension: extension },
    null,
    { warrantyExtension: null },
  ],
  ['SET_GOALS', 'goals', [goal, goal], { goals: [goal, goal] }, null, { goals: [] }],
  [
    'SET_COMPARISON_INFO_TYPE',
    'comparisonInfoType',
    infoTypes.maxSize,
    { comparisonInfoType: infoTypes.maxSize },
    null,
    { comparisonInfoType: infoTypes.error },
  ],
];

const act = (type: string, payload?: object) => ({ type, payload }) as StoreAction;

describe('reducer', () => {
  test.each(rows)('%s with a value', (type, key, value, effect) => {
    const next = reducer(busy, act(type, { [key]: value }));
    expect(next).toEqual({ ...busy, ...effect });
    expect(next).not.toBe(busy);
  });

  test.each(rows)(
    '%s with a false-like value gives its default',
    (type, key, _value, _effect, falsy, fallback) => {
      expect(reducer(busy, act(type, { [key]: falsy }))).toEqual({ ...busy, ...fallback });
    },
  );

  test.each(rows)(
    '%s without a payload gives its default',
    (type, _key, _value, _effect, _falsy, fallback) => {
      expect(reducer(busy, act(type))).toEqual({ ...busy, ...fallback });
      expect(reducer(busy, act(type, {}))).toEqual({ ...busy, ...fallback });
    },
  );

  test('covers the 18 actions', () => {
    expect(new Set(rows.map(([type]) => type)).size).toBe(18);
  });

  test.each(['UNKNOWN', 'set_quantity', ''])(
    'an unknown type %p leaves the state object itself',
    (type) => {
      expect(reducer(busy, act(type, { newQuantity: 1 }))).toBe(busy);
    },
  );

  test('SET_CATEGORIES stores a new list and leaves the dispatched one alone', () => {
    const loaded = [
      camera,
      { id: 13, name: 'Alarm', children: [] },
      { id: 14, name: 'Yangın', children: [] },
    ];
    const next = reducer(initialState, act('SET_CATEGORIES', { categories: loaded }));
    expect(next.categories).toEqual([allProducts, ...loaded]);
    expect(loaded).toHaveLength(3);
  });
});

describe('initialState', () => {
  test('starts with the walkthrough skipped, the success feedback and an empty extension wizard', () => {
    expect(Object.keys(initialState)).toHaveLength(17);
    expect(initialState).toMatchObject({
      hideWalkthrough: true,
      hideBottomTab: false,
      selectedSubCategoryId: null,
      selectedProductStockCode: '',
      comparisonInfoType: infoTypes.success,
      warrantyExtension: { productCount: 0, zelvar: [], products: [] },
    });
  });
});

describe('the store', () => {
  test('a dispatch is visible at once, before dispatch returns', () => {
    const store = createAppStore();
    store.dispatch({ type: 'ADD_QUANTITY', payload: { addToQuantity: 2 } });
    expect(store.getState().basketProductQuantity).toBe(2);
    store.dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: 12 } });
    store.dispatch({ type: 'SET_SELECTED_SUBCATEGORY_ID', payload: { selectedSubCategoryId: 21 } });
    expect(store.getState()).toMatchObject({ selectedCategoryId: 12, selectedSubCategoryId: 21 });
  });
});

import type {
  BasketLine,
  CampaignProduct,
  Category,
  Goal,
  HomeBanner,
  Id,
  Product,
  ProductFilter,
  User,
  WarrantyExtensionState,
} from '@/services/types';

import type { ComparisonInfoType } from './infoTypes';

/** An action record: the payload holds the one key its type names, and may be left out. */
type Action<T extends string, K extends string, V> = {
  type: T;
  payload?: { [key in K]?: V | null };
};

export type StoreAction =
  | Action<'ADD_QUANTITY', 'addToQuantity', number>
  | Action<'SET_QUANTITY', 'newQuantity', number>
  | Action<'SET_CATEGORIES', 'categories', Category[]>
  | Action<'SET_BANNERS', 'banners', HomeBanner[]>
  | Action<'SET_CAMPAIGN_PRODUCTS', 'campaignProducts', CampaignProduct[]>
  | Action<'SET_SELECTED_CAMPAIGN', 'selectedCampaign', Id>
  | Action<'SET_PRODUCTS', 'products', Product[]>
  | Action<'SET_PRODUCT_FILTER', 'productFilter', ProductFilter>
  | Action<'SET_SELECTED_PRODUCT_STOCK_CODE', 'selectedProductStockCode', string>
  | Action<'SET_SELECTED_CATEGORY_ID', 'selectedCategoryId', Id>
  | Action<'SET_SELECTED_SUBCATEGORY_ID', 'selectedSubCategoryId', Id>
  | Action<'SET_BASKET_PRODUCTS', 'basketProducts', BasketLine[]>
  | Action<'SET_USER', 'user', User>
  | Action<'HIDE_BOTTOM_TAB', 'hideBottomTab', boolean>
  | Action<'HIDE_WALKTHROUGH', 'hideWalkthrough', boolean>
  | Action<'SET_WARRANTY_EXTENSION', 'warrantyExtension', WarrantyExtensionState>
  | Action<'SET_GOALS', 'goals', Goal[]>
  | Action<'SET_COMPARISON_INFO_TYPE', 'comparisonInfoType', ComparisonInfoType>;

export type StoreActionType = StoreAction['type'];

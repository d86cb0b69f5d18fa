import { infoTypes } from './infoTypes';
import type { StoreAction } from './storeActions';
import { initialState, type StoreState } from './storeState';

/** The sub-category stored when an action carries none. */
const NO_SUBCATEGORY_DEFAULT = 63;

const allProductsCategory = () => ({ id: 0, name: 'Tüm Ürünler', children: [] });

/**
 * Each known action sets its field from the payload's one key; a missing or false-like value
 * (false, 0, "", null) gives the action's default.
 */
export function reducer(state: StoreState = initialState, action: StoreAction): StoreState {
  switch (action.type) {
    case 'ADD_QUANTITY':
      return {
        ...state,
        basketProductQuantity: state.basketProductQuantity + (action.payload?.addToQuantity || 0),
      };
    case 'SET_QUANTITY':
      return { ...state, basketProductQuantity: action.payload?.newQuantity || 0 };
    case 'SET_CATEGORIES':
      return {
        ...state,
        categories: [allProductsCategory(), ...(action.payload?.categories || [])],
      };
    case 'SET_BANNERS':
      return { ...state, banners: action.payload?.banners || [] };
    case 'SET_CAMPAIGN_PRODUCTS':
      return { ...state, campaignProducts: action.payload?.campaignProducts || [] };
    case 'SET_SELECTED_CAMPAIGN':
      return { ...state, selectedCampaign: action.payload?.selectedCampaign || null };
    case 'SET_PRODUCTS':
      return { ...state, products: action.payload?.products || [] };
    case 'SET_PRODUCT_FILTER':
      return { ...state, productFilter: action.payload?.productFilter || [] };
    case 'SET_SELECTED_PRODUCT_STOCK_CODE':
      return {
        ...state,
        selectedProductStockCode: action.payload?.selectedProductStockCode || '',
      };
    case 'SET_SELECTED_CATEGORY_ID':
      return {
        ...state,
        selectedCategoryId: action.payload?.selectedCategoryId || null,
        selectedSubCategoryId: null,
      };
    case 'SET_SELECTED_SUBCATEGORY_ID':
      return {
        ...state,
        selectedSubCategoryId: action.payload?.selectedSubCategoryId || NO_SUBCATEGORY_DEFAULT,
      };
    case 'SET_BASKET_PRODUCTS':
      return { ...state, basketProducts: action.payload?.basketProducts || [] };
    case 'SET_USER':
      return { ...state, user: action.payload?.user || undefined };
    case 'HIDE_BOTTOM_TAB':
      return { ...state, hideBottomTab: action.payload?.hideBottomTab || false };
    case 'HIDE_WALKTHROUGH':
      return { ...state, hideWalkthrough: action.payload?.hideWalkthrough || false };
    case 'SET_WARRANTY_EXTENSION':
      return { ...state, warrantyExtension: action.payload?.warrantyExtension || null };
    case 'SET_GOALS':
      return { ...state, goals: action.payload?.goals || [] };
    case 'SET_COMPARISON_INFO_TYPE':
      return {
        ...state,
        comparisonInfoType: action.payload?.comparisonInfoType || infoTypes.error,
      };
    default:
      return state;
  }
}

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

import { infoTypes, type ComparisonInfoType } from './infoTypes';

export type StoreState = {
  basketProductQuantity: number;
  categories: Category[];
  products: Product[];
  productFilter: ProductFilter;
  banners: HomeBanner[];
  campaignProducts: CampaignProduct[];
  selectedCampaign: Id | null;
  selectedCategoryId: Id | null;
  selectedSubCategoryId: Id | null;
  selectedProductStockCode: string;
  hideBottomTab: boolean;
  hideWalkthrough: boolean;
  basketProducts: BasketLine[];
  user: User | undefined;
  warrantyExtension: WarrantyExtensionState | null;
  goals: Goal[];
  comparisonInfoType: ComparisonInfoType;
};

export const initialState: StoreState = {
  basketProductQuantity: 0,
  categories: [],
  products: [],
  productFilter: [],
  banners: [],
  campaignProducts: [],
  selectedCampaign: null,
  selectedCategoryId: null,
  selectedSubCategoryId: null,
  selectedProductStockCode: '',
  hideBottomTab: false,
  hideWalkthrough: true,
  basketProducts: [],
  user: undefined,
  warrantyExtension: { productCount: 0, zelvar: [], products: [] },
  goals: [],
  comparisonInfoType: infoTypes.success,
};

import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import type {
  BrandOption,
  FeatureGroup,
  Id,
  PagedList,
  Product,
  ProductFilter,
  SalesRequestResult,
} from './types';

/** The product list, with the query pairs sent in their order. */
export const getAllProductsWithSearchParams = (query: ProductFilter) =>
  apiClient.get<PagedList<Product>>('/products/', { params: query });

export const getProduct = (stock_code: string) =>
  apiClient.get<Product>(`/products/${pathSegment(stock_code)}`);

export const getSubCategoryFilters = (categoryId: Id) =>
  apiClient.get<FeatureGroup[]>(`/products/filter/${pathSegment(categoryId)}`);

/** Asks the sales team for the product's price. */
export const getPriceInfo = (stock_code: string) =>
  apiClient.get<SalesRequestResult>(`/products/price_information/${pathSegment(stock_code)}`);

/** Asks the sales team about the product's stock. */
export const getStockInfo = (stock_code: string) =>
  apiClient.get<SalesRequestResult>(`/products/stock_information/${pathSegment(stock_code)}`);

export const getBrands = () => apiClient.get<BrandOption[]>('/products/brands/');

import { apiClient } from '@/session/apiClient';

import { pathSegment } from './pathSegment';
import { listReply, recordReply } from './replyShape';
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
  recordReply(apiClient.get<PagedList<Product>>('/products/', { params: query }), {
    results: 'list',
  });

export const getProduct = (stock_code: string) =>
  recordReply(apiClient.get<Product>(`/products/${pathSegment(stock_code)}`));

export const getSubCategoryFilters = (categoryId: Id) =>
  listReply(apiClient.get<FeatureGroup[]>(`/products/filter/${pathSegment(categoryId)}`));

/** Asks the sales team for the product's price. */
export const getPriceInfo = (stock_code: string) =>
  recordReply(
    apiClient.get<SalesRequestResult>(`/products/price_information/${pathSegment(stock_code)}`),
  );

/** Asks the sales team about the product's stock. */
export const getStockInfo = (stock_code: string) =>
  recordReply(
    apiClient.get<SalesRequestResult>(`/products/stock_information/${pathSegment(stock_code)}`),
  );

export const getBrands = () => listReply(apiClient.get<BrandOption[]>('/products/brands/'));

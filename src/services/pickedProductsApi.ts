import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { PagedList, Product, ProductPageLoader } from './types';

const flaggedProducts =
  (flag: string): ProductPageLoader =>
  (page = 1) =>
    recordReply(apiClient.get<PagedList<Product>>('/products/', { params: { [flag]: 1, page } }), {
      results: 'list',
    });

export const getEcoProducts = flaggedProducts('eco');
export const getDiscountProducts = flaggedProducts('discount');
export const getCampaignProducts = flaggedProducts('campaign');
export const getAlternativeProducts = flaggedProducts('alternative');
export const getProjectProducts = flaggedProducts('project');

/** The page loaders of the quick category tiles, by tile name. */
export const pickedProductsApi = {
  eco: getEcoProducts,
  discount: getDiscountProducts,
  campaign: getCampaignProducts,
  alternative: getAlternativeProducts,
  project: getProjectProducts,
} satisfies Record<string, ProductPageLoader>;

export type PickedProductsKey = keyof typeof pickedProductsApi;

import { apiClient } from '@/session/apiClient';

import type {
  Basket,
  BasketCampaign,
  BasketItemRequest,
  BasketQuery,
  CurrencyRates,
} from './types';

export const getBasket = (query: BasketQuery) =>
  apiClient.get<Basket>('/basket/', { params: query });

/** Adds the quantity to the product's basket line. */
export const addToBasket = (item: BasketItemRequest) => apiClient.post('/basket/', item);

/** Sets the product's basket line to the quantity; 0 removes it. */
export const setBasket = (item: BasketItemRequest) => apiClient.patch('/basket/', item);

export const clearBasket = () => apiClient.delete('/basket/');

export const getAvailableCampaigns = () =>
  apiClient.get<{ results: BasketCampaign[] }>('/basket/available_campaigns/?mobile=1');

/** A basket read that adds a campaign line, or removes it with `campaign_quantity` 0. */
export const updateBasketWithCampaign = ({ params }: { params: BasketQuery }) =>
  apiClient.get<Basket>('/basket/', { params });

export const getCurrencies = () => apiClient.get<CurrencyRates>('/core/currencies/');

import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';

import type {
  Basket,
  BasketCampaign,
  BasketItemRequest,
  BasketQuery,
  CurrencyRates,
} from './types';

export const getBasket = (query: BasketQuery) =>
  recordReply(apiClient.get<Basket>('/basket/', { params: query }), {
    productList: 'list',
    paymentOptions: 'optional list',
  });

/** Adds the quantity to the product's basket line. */
export const addToBasket = (item: BasketItemRequest) => apiClient.post('/basket/', item);

/** Sets the product's basket line to the quantity; 0 removes it. */
export const setBasket = (item: BasketItemRequest) => apiClient.patch('/basket/', item);

export const clearBasket = () => apiClient.delete('/basket/');

export const getAvailableCampaigns = () =>
  recordReply(
    apiClient.get<{ results: BasketCampaign[] }>('/basket/available_campaigns/?mobile=1'),
    { results: 'list' },
  );

/** A basket read that adds a campaign line, or removes it with `campaign_quantity` 0. */
export const updateBasketWithCampaign = ({ params }: { params: BasketQuery }) =>
  apiClient.get<Basket>('/basket/', { params });

export const getCurrencies = () => recordReply(apiClient.get<CurrencyRates>('/core/currencies/'));

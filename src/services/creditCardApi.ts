import { apiClient } from '@/session/apiClient';

import type { CardCreateRequest, CreditCard, Id } from './types';

export const getCreditCards = () => apiClient.get<{ results?: CreditCard[] }>('for_you/card-list/');

/** Saves a card: digits only, a two-digit month and a four-digit year, never the security code. */
export const saveTheCreditCard = (card: CardCreateRequest) =>
  apiClient.post('for_you/card-create/', card);

export const deleteTheCreditCard = (card_id: Id) =>
  apiClient.delete('for_you/card-delete/', { data: { card_id } });

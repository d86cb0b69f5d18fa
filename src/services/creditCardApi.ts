import { apiClient } from '@/session/apiClient';

import { recordReply } from './replyShape';
import type { CardCreateRequest, CreditCard, Id } from './types';

/** A reply without `results` means no saved card. */
export const getCreditCards = () =>
  recordReply(apiClient.get<{ results?: CreditCard[] }>('for_you/card-list/'), {
    results: 'optional list',
  });

/** Saves a card: digits only, a two-digit month and a four-digit year, never the security code. */
export const saveTheCreditCard = (card: CardCreateRequest) =>
  apiClient.post('for_you/card-create/', card);

export const deleteTheCreditCard = (card_id: Id) =>
  apiClient.delete('for_you/card-delete/', { data: { card_id } });

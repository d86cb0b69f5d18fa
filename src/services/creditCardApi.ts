import { apiClient } from '@/session/apiClient';

import type { CardCreateRequest, CreditCard, Id } from './types';

/** A card as the dealer typed it: the number with blanks, the expiry as "MM/YY". */
export type TypedCard = {
  card_alias: string;
  card_holder_name: string;
  card_number: string;
  expiry: string;
};

export const getCreditCards = () => apiClient.get<{ results?: CreditCard[] }>('for_you/card-list/');

/** Saves a card; the security code is never sent. */
export const saveTheCreditCard = ({
  card_alias,
  card_holder_name,
  card_number,
  expiry,
}: TypedCard) => {
  const [month = '', year = ''] = expiry.split('/');
  return apiClient.post('for_you/card-create/', {
    card_alias,
    card_holder_name,
    card_number: card_number.replace(/\s/g, ''),
    expire_month: month,
    expire_year: `20${year}`,
  } satisfies CardCreateRequest);
};

export const deleteTheCreditCard = (card_id: Id) =>
  apiClient.delete('for_you/card-delete/', { data: { card_id } });

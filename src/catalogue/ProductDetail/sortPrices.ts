import type { PriceKind } from '@/services/types';

import type { PriceRow } from './getPrices';

/** The price kinds in the order the payment tab lists them; `open_account` is never listed. */
const listingOrder: PriceKind[] = [
  'end_user',
  'reseller',
  'cheque_30',
  'cheque_60',
  'cheque_90',
  'credit_card',
  'bank_transfer',
];

const placeOf = (name: string) => {
  const place = listingOrder.indexOf(name as PriceKind);
  return place < 0 ? listingOrder.length : place;
};

/** The rows in listing order; a key that is no price kind goes after them. */
export const sortPrices = (rows: PriceRow[]): PriceRow[] =>
  [...rows].sort((a, b) => placeOf(a.name) - placeOf(b.name));

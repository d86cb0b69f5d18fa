import type { CardCreateRequest, CardInfo } from '@/services/types';

import type { ShownCreditCard } from './CreditCardCard';

/** A card as the kit's fields hold it. */
export type TypedCard = {
  /** Groups of four digits with a blank between them. */
  cardNumber: string;
  payerName: string;
  /** Two digits of the month, "/", two digits of the year. */
  skt: string;
  cvv: string;
  cardAlias: string;
};

const expiryParts = (skt: string) => {
  const [month = '', year = ''] = skt.split('/');
  return { month, year };
};

/** The typed card inside a payment: the number with its blanks, a two-digit year. */
export function cardInfoOf({ cardNumber, payerName, skt, cvv }: TypedCard): CardInfo {
  const { month, year } = expiryParts(skt);
  return {
    card_holder_name: payerName,
    card_number: cardNumber,
    expire_month: month,
    expire_year: year,
    cvc: cvv,
    expiration_date: skt,
  };
}

/** The typed card to save: digits only, a four-digit year, and never the security code. */
export function cardCreateRequestOf({
  cardNumber,
  payerName,
  skt,
  cardAlias,
}: TypedCard): CardCreateRequest {
  const { month, year } = expiryParts(skt);
  return {
    card_alias: cardAlias,
    card_holder_name: payerName,
    card_number: cardNumber.replace(/\s/g, ''),
    expire_month: month,
    expire_year: `20${year}`,
  };
}

/** A typed card as a card row shows it: its alias and, for a whole number, a blank and the last four. */
export const shownTypedCard = ({ cardNumber, cardAlias }: TypedCard): ShownCreditCard => ({
  card_alias: cardAlias,
  last_four_number: cardNumber.slice(-5),
});

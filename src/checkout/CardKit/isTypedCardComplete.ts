import type { CardFields } from './useCardFields';

type TypedCardFields = Pick<
  CardFields,
  'cardNumber' | 'payerName' | 'skt' | 'cvv' | 'willSaveTheCard' | 'cardAlias'
>;

/** Every field of the typed card is filled, and a card to be saved has its alias. */
export const isTypedCardComplete = ({
  cardNumber,
  payerName,
  skt,
  cvv,
  willSaveTheCard,
  cardAlias,
}: TypedCardFields) =>
  cardNumber !== '' &&
  payerName !== '' &&
  skt !== '' &&
  cvv !== '' &&
  (!willSaveTheCard || cardAlias !== '');

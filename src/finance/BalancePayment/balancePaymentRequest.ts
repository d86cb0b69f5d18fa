import { cardInfoOf, type TypedCard } from '@/checkout/CardKit/cardRequests';
import type { BalancePaymentRequest, Id } from '@/services/types';

import { amountValue } from './amountText';

type BalancePaymentChoices = {
  /** The amount as held: no dots, decimal comma. */
  price: string;
  description: string;
  installment: number;
  isThreeDSecure: boolean;
  /** A saved card's `id`, or "" for the typed card. */
  selectedCardId: Id | '';
  typedCard: TypedCard;
};

/** The payment's body: a saved card by its id, or the typed card with the amount as typed. */
export function balancePaymentRequestOf({
  price,
  description,
  installment,
  isThreeDSecure,
  selectedCardId,
  typedCard,
}: BalancePaymentChoices): BalancePaymentRequest {
  const common = {
    price: amountValue(price),
    is_three_d_security: isThreeDSecure,
    installment,
    message: description,
  };
  return selectedCardId !== ''
    ? { ...common, stored_card_id: selectedCardId }
    : { ...common, card_info: { ...cardInfoOf(typedCard), price } };
}

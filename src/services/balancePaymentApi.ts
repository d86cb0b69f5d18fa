import { apiClient } from '@/session/apiClient';

import { cardBin } from './checkoutApi';
import type { CardInfo, CheckoutResult, Id, InstallmentReply } from './types';

export type BalancePayment = {
  /** The amount as typed; "," is the decimal point. */
  amount: string;
  is_three_d_security: boolean;
  installment: number;
  message: string;
} & ({ stored_card_id: Id; card_info?: never } | { card_info: CardInfo; stored_card_id?: never });

export const balancePayment = ({ amount, card_info, ...payment }: BalancePayment) =>
  apiClient.post<CheckoutResult>('for_you/balance_payment/iyzico/', {
    price: Number(amount.replace(',', '.')),
    ...payment,
    ...(card_info ? { card_info: { ...card_info, price: amount } } : {}),
  });

export type BalanceInstallmentQuery = {
  /** The amount as typed. */
  price: string;
  bin_number?: string;
  /** The typed card number; only its first six digits are sent. */
  card_number?: string;
};

export const retrieveInstallments = ({ price, bin_number, card_number }: BalanceInstallmentQuery) =>
  apiClient.post<InstallmentReply>('for_you/balance_payment/iyzico/retrieve_installments/', {
    price,
    ...(bin_number ? { bin_number } : {}),
    ...(card_number ? { card_number: cardBin(card_number) } : {}),
    currency: 'USD',
  });

import { apiClient } from '@/session/apiClient';

import { cardBin } from './checkoutApi';
import { recordReply } from './replyShape';
import type { BalancePaymentRequest, CheckoutResult, InstallmentReply } from './types';

export const balancePayment = (payment: BalancePaymentRequest) =>
  apiClient.post<CheckoutResult>('for_you/balance_payment/iyzico/', payment);

export type BalanceInstallmentQuery = {
  /** The amount as typed. */
  price: string;
  bin_number?: string;
  /** The typed card number; only its first six digits are sent. */
  card_number?: string;
};

export const retrieveInstallments = ({ price, bin_number, card_number }: BalanceInstallmentQuery) =>
  recordReply(
    apiClient.post<InstallmentReply>('for_you/balance_payment/iyzico/retrieve_installments/', {
      price,
      ...(bin_number ? { bin_number } : {}),
      ...(card_number ? { card_number: cardBin(card_number) } : {}),
      currency: 'USD',
    }),
    // A refusal can come as a 200 with only the server's `message`.
    { installmentDetails: 'optional list' },
  );

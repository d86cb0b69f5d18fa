import { apiClient } from '@/session/apiClient';

import { listReply, recordReply } from './replyShape';

import type {
  BankAccount,
  CheckoutRequest,
  CheckoutResult,
  InstallmentReply,
  InstallmentRequest,
} from './types';

export const bankTransferCheckout = (order: CheckoutRequest & { payment_type: 'bank_transfer' }) =>
  apiClient.post<CheckoutResult>('/checkout/transfer/', order);

export const openAccountCheckout = (
  order: CheckoutRequest & { payment_type: 'open_account_30_day' },
) => apiClient.post<CheckoutResult>('/checkout/open-account/', order);

export const chequeCheckout = (order: CheckoutRequest & { is_order: 1 }) =>
  apiClient.post<CheckoutResult>('/checkout/cheque/', order);

export const makeCreditCardPayment = (order: CheckoutRequest & { payment_type: 'credit_card' }) =>
  apiClient.post<CheckoutResult>('/checkout/credit-card/', order);

export type CheckoutInstallmentQuery = {
  use_wallet_points: boolean;
  /** Null when the basket's offer of points is not a number. */
  used_wallet_points: number | null;
} & ({ bin_number: string; card_number?: never } | { card_number: string; bin_number?: never });

/** The first six digits of a typed card number: all that the installment query needs. */
export const cardBin = (typed: string) => typed.replace(/\D/g, '').slice(0, 6);

export const retrieveInstallments = ({
  bin_number,
  card_number,
  ...wallet
}: CheckoutInstallmentQuery) =>
  recordReply(
    apiClient.post<InstallmentReply>('/checkout/retrieve_installments/', {
      payment_type: 'credit_card',
      ...wallet,
      ...(bin_number !== undefined ? { bin_number } : { card_number: cardBin(card_number ?? '') }),
      currency: 'USD',
    } satisfies InstallmentRequest),
    // A refusal can come as a 200 with only the server's `message`.
    { installmentDetails: 'optional list' },
  );

export const getRemittanceReport = () =>
  listReply(apiClient.get<BankAccount[]>('/for_you/remittance_report/'));

import { apiClient } from '@/session/apiClient';

import type {
  BankAccount,
  CardPayment,
  CheckoutResult,
  InstallmentReply,
  InstallmentRequest,
  OrderKeys,
} from './types';

/** The dealer has accepted both legal texts before any order is sent. */
const withConsents = (order: OrderKeys) => ({
  ...order,
  payment_sales_text_confirm: true,
  distance_selling_text_confirm: true,
});

export const bankTransferCheckout = (order: OrderKeys) =>
  apiClient.post<CheckoutResult>('/checkout/transfer/', {
    ...withConsents(order),
    payment_type: 'bank_transfer',
  });

export const openAccountCheckout = (order: OrderKeys) =>
  apiClient.post<CheckoutResult>('/checkout/open-account/', {
    ...withConsents(order),
    payment_type: 'open_account_30_day',
  });

export const chequeCheckout = (order: OrderKeys) =>
  apiClient.post<CheckoutResult>('/checkout/cheque/', {
    ...withConsents(order),
    is_order: 1,
    id: null,
  });

export const makeCreditCardPayment = (order: OrderKeys & CardPayment) =>
  apiClient.post<CheckoutResult>('/checkout/credit-card/', {
    ...withConsents(order),
    payment_type: 'credit_card',
  });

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
  apiClient.post<InstallmentReply>('/checkout/retrieve_installments/', {
    payment_type: 'credit_card',
    ...wallet,
    ...(bin_number !== undefined ? { bin_number } : { card_number: cardBin(card_number ?? '') }),
    currency: 'USD',
  } satisfies InstallmentRequest);

export const getRemittanceReport = () =>
  apiClient.get<BankAccount[]>('/for_you/remittance_report/');

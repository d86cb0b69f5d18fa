import type { InstallmentOption } from '@/services/types';

/** Paying in one go, offered when the server names no plans: the amount as held, twice. */
export const singlePaymentOf = (price: string): InstallmentOption => ({
  installmentNumber: 1,
  installmentPrice: price,
  totalPrice: price,
});

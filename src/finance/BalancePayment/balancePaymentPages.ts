/** The pages of the balance payment, in the only order the dealer moves through them. */
export const balancePaymentPages = { home: 0, installment: 1, summary: 2 } as const;

export type BalancePaymentPageKey = keyof typeof balancePaymentPages;

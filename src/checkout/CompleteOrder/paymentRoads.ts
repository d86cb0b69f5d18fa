import { bankTransferCheckout, chequeCheckout, openAccountCheckout } from '@/services/checkoutApi';
import type { OrderKeys } from '@/services/types';

/** An order that one server call places: bank transfer, open account or cheque. */
export type OrderRoad = {
  /** Sends the order body of the dealer's choices with the method's own keys. */
  placeOrder: (keys: OrderKeys) => ReturnType<typeof bankTransferCheckout>;
  /** Shown instead of the server's text when the call fails. */
  failureText: string;
};

export type PaymentRoad = { kind: 'card' } | ({ kind: 'order' } & OrderRoad);

/** The dealer's choices with both legal texts accepted: no order is sent before both are ticked. */
export const withLegalTextsAccepted = (keys: OrderKeys) => ({
  ...keys,
  payment_sales_text_confirm: true as const,
  distance_selling_text_confirm: true as const,
});

// The basket hands over a display name ("Havale", "Çek 60", "Kredi Kartı (Taksitli)" ...); a
// word in it picks the road. Each name the basket sends holds exactly one of these words.
const roads: [word: string, road: PaymentRoad][] = [
  ['Kredi', { kind: 'card' }],
  [
    'Havale',
    {
      kind: 'order',
      placeOrder: (keys) =>
        bankTransferCheckout({ ...withLegalTextsAccepted(keys), payment_type: 'bank_transfer' }),
      failureText:
        'Banka transferi ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
    },
  ],
  [
    'Açık',
    {
      kind: 'order',
      placeOrder: (keys) =>
        openAccountCheckout({
          ...withLegalTextsAccepted(keys),
          payment_type: 'open_account_30_day',
        }),
      failureText: 'Açık hesap ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
    },
  ],
  [
    'Çek',
    {
      kind: 'order',
      placeOrder: (keys) =>
        chequeCheckout({ ...withLegalTextsAccepted(keys), is_order: 1, id: null }),
      failureText: 'Çek ile sipariş oluşturma işlemi yapılırken bir hata meydana geldi.',
    },
  ],
];

/** The road of a payment method's display name; none for a name the basket never sends. */
export function paymentRoadOf(selectedPaymentMethodName: string): PaymentRoad | undefined {
  return roads.find(([word]) => selectedPaymentMethodName.includes(word))?.[1];
}

/** The method as the payment option row names it: installments are still a card payment. */
export function paymentOptionText(selectedPaymentMethodName: string): string {
  return selectedPaymentMethodName === 'Kredi Kartı (Taksitli)'
    ? 'Kredi Kartı'
    : selectedPaymentMethodName;
}

/** The bank accounts matter only to a dealer who pays by transfer. */
export const showsPaymentInfo = (selectedPaymentMethodName: string) =>
  selectedPaymentMethodName === 'Havale';

/**
 * The points an order spends: the basket's offer as a number while the dealer uses points (null
 * when the offer is not a number), else 0.
 */
export function usedWalletPoints(
  useWalletPoints: boolean,
  availableWalletPoints: number | string | undefined,
): OrderKeys['used_wallet_points'] {
  if (!useWalletPoints) return 0;
  const points = Number(availableWalletPoints);
  return Number.isNaN(points) ? null : points;
}

/** Whether the order earns points worth a banner: not "0", "₺0", empty or a single character. */
export function showsPointsBanner(walletToGainPoint: string | undefined): boolean {
  return (
    !!walletToGainPoint &&
    walletToGainPoint !== '0' &&
    walletToGainPoint !== '₺0' &&
    walletToGainPoint.length > 1
  );
}

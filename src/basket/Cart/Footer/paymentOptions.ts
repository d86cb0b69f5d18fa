import type { BasketPaymentOption, PaymentOptionCode } from '@/services/types';

const PAYMENT_NAMES: Record<string, string> = {
  bank_transfer: 'Havale',
  cheque_30: 'Çek 30',
  cheque_60: 'Çek 60',
  cheque_90: 'Çek 90',
  credit_card: 'Kredi Kartı',
  open_account_30_day: 'Açık Hesap',
};

/** The display name of a payment code; a code the app does not know reads "Havale". */
export function getPaymentName(code: PaymentOptionCode): string {
  return Object.hasOwn(PAYMENT_NAMES, code) ? PAYMENT_NAMES[code] : 'Havale';
}

/** The option the basket holds while the card row is picked. */
export const CARD_INSTALLMENT = 'credit_card_installment';

/** The payment option's name in the footer line: the card option reads "Kredi Kartı". */
export function footerPaymentName(option: PaymentOptionCode): string {
  return option === CARD_INSTALLMENT ? 'Kredi Kartı' : getPaymentName(option);
}

/** The name order completion receives; it tells the card option by "Kredi" and "Taksit". */
export function handOverPaymentName(option: PaymentOptionCode): string {
  return option === CARD_INSTALLMENT ? 'Kredi Kartı (Taksitli)' : getPaymentName(option);
}

// A code missing from this list (the cheque terms among them) ranks before every listed one.
const SHEET_ORDER: string[] = [
  'open_account_30_day',
  'cheque',
  CARD_INSTALLMENT,
  'credit_card',
  'bank_transfer',
];

/** The options in sheet order; options of equal rank keep the server's order. */
export function sortPaymentOptions(options: BasketPaymentOption[]): BasketPaymentOption[] {
  const rank = (option: BasketPaymentOption) =>
    SHEET_ORDER.indexOf(option.paymentDetails.paymentMethodName);
  return [...options].sort((a, b) => rank(a) - rank(b));
}

/** Whether the sheet marks the row of `code` while the basket holds `option`. */
export function isSelected(code: PaymentOptionCode, option: PaymentOptionCode): boolean {
  return option === CARD_INSTALLMENT ? code === 'credit_card' : code === option;
}

/** The option a tap on the row of `code` sets: the card row sets the installment option. */
export function optionOfRow(code: PaymentOptionCode): PaymentOptionCode {
  return code === 'credit_card' ? CARD_INSTALLMENT : code;
}

const CHEQUE_NAMES = new Set(['Çek 30', 'Çek 60', 'Çek 90']);

/** Cheque rows are offered only to a dealer with the cheque right. */
export function isOfferedTo(option: BasketPaymentOption, mayPayByCheque: boolean): boolean {
  return (
    mayPayByCheque || !CHEQUE_NAMES.has(getPaymentName(option.paymentDetails.paymentMethodName))
  );
}

import type { CurrencyCode, PriceKind } from '../../src/services/types';
import { currencyRates } from '../data/basket';
import type { ProductSeed } from '../data/catalogue';

/** Each price kind as a factor of the bank-transfer price. */
export const priceFactors: Record<PriceKind, number> = {
  end_user: 1.38,
  reseller: 1.08,
  open_account: 1.04,
  cheque_30: 1.025,
  cheque_60: 1.05,
  cheque_90: 1.075,
  credit_card: 1.06,
  bank_transfer: 1,
};

export const priceKinds = Object.keys(priceFactors) as PriceKind[];

/** The basket's and the checkout's payment codes and the price kind each is charged at. */
const paymentKinds: Record<string, PriceKind> = {
  bank_transfer: 'bank_transfer',
  cheque_30: 'cheque_30',
  cheque_60: 'cheque_60',
  cheque_90: 'cheque_90',
  credit_card: 'credit_card',
  credit_card_installment: 'credit_card',
  open_account_30_day: 'open_account',
};

/** The price kind of a payment code; an unknown code is charged as a bank transfer. */
export const kindOfPayment = (code: string | undefined): PriceKind =>
  (code !== undefined && paymentKinds[code]) || 'bank_transfer';

export const CURRENCIES: CurrencyCode[] = ['USD', 'TL', 'EUR'];

export const isCurrency = (value: unknown): value is CurrencyCode =>
  CURRENCIES.includes(value as CurrencyCode);

export const cents = (amount: number) => Math.round(amount * 100) / 100;

const liraPer = (currency: CurrencyCode) =>
  currency === 'TL' ? 1 : Number(currencyRates[currency]);

export const convert = (amount: number, from: CurrencyCode, to: CurrencyCode) =>
  from === to ? amount : (amount * liraPer(from)) / liraPer(to);

/** A product's unit price for a kind in its own currency, with the discount and quantity tier. */
export function unitPrice(seed: ProductSeed, kind: PriceKind, quantity = 1): number | undefined {
  if (seed.price === undefined) return undefined;
  const tier = [...(seed.tiers ?? [])].reverse().find(([minimum]) => quantity >= minimum);
  const base = tier?.[1] ?? seed.discountedPrice ?? seed.price;
  return cents(base * priceFactors[kind]);
}

/** Whether the dealer can order the product: it has prices that are not hidden. */
export const isOrderable = (seed: ProductSeed) => seed.price !== undefined && !seed.priceMask;

/** An amount as display text: "$1,234.50", "€1,234.50" or "₺1.234,50". */
export function money(amount: number, currency: CurrencyCode) {
  if (currency === 'TL') {
    return `₺${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
  }
  return amount.toLocaleString('en-US', { style: 'currency', currency });
}

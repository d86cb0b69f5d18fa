import type { CurrencyCode } from '@/services/types';

type Amount = number | string | null | undefined;

/**
 * "TL" gives "₺" and the amount in the device's number format; any other code the en-US currency
 * format of that code. A code the platform refuses gives the plain number and the code. A missing
 * amount (none, an empty text, a text or number that is no finite number) gives the empty text:
 * no amount is drawn rather than "NaN".
 */
export function formatTheMoney(amount: Amount, currency: CurrencyCode | string): string {
  const value = finiteAmount(amount);
  if (value === undefined) return '';
  if (currency === 'TL') return `₺${numberFormatOf(currency).format(value)}`;
  try {
    return numberFormatOf(currency).format(value);
  } catch {
    return [String(amount), currency].filter(Boolean).join(' ');
  }
}

// Lists draw amounts on every row: each currency's format is made once.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormatOf(currency: string) {
  let format = numberFormats.get(currency);
  if (!format) {
    format =
      currency === 'TL'
        ? new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 })
        : new Intl.NumberFormat('en-US', { style: 'currency', currency });
    numberFormats.set(currency, format);
  }
  return format;
}

function finiteAmount(amount: Amount) {
  if (amount === null || amount === undefined || String(amount).trim() === '') return undefined;
  const value = Number(amount);
  return Number.isFinite(value) ? value : undefined;
}

import type { CurrencyCode } from '@/services/types';

/**
 * "TL" gives "₺" and the amount in the device's number format; any other code the en-US currency
 * format of that code. A code the platform refuses gives the plain number and the code.
 */
export function formatTheMoney(amount: number | string, currency: CurrencyCode | string): string {
  const value = Number(amount);
  if (currency === 'TL') {
    return `₺${new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(value)}`;
  }
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);
  } catch {
    return [String(amount), currency].filter(Boolean).join(' ');
  }
}

import type { Goal } from '@/services/types';
import { formatTheMoney } from '@/ui/formatTheMoney';

/** How much of the target is realised, in whole percent from 0 to 100. */
export function goalPercent({
  sub_total,
  calc_subtotal,
}: Pick<Goal, 'sub_total' | 'calc_subtotal'>) {
  const percent = Math.floor((Number(calc_subtotal) / Number(sub_total)) * 100);
  if (Number.isNaN(percent)) return 0;
  return Math.min(Math.max(percent, 0), 100);
}

/** The goal's period: the first ten characters of each end, joined by " - ". */
export function goalDateRange({
  valid_from,
  valid_until,
}: Pick<Goal, 'valid_from' | 'valid_until'>) {
  return `${String(valid_from ?? '').slice(0, 10)} - ${String(valid_until ?? '').slice(0, 10)}`;
}

/** What is left to buy; nothing once the realised amount reaches the target. */
export const goalRemaining = ({
  sub_total,
  calc_subtotal,
}: Pick<Goal, 'sub_total' | 'calc_subtotal'>) => Number(sub_total) - Number(calc_subtotal);

const CURRENCY_SIGN = /^\p{Sc}$/u;

/**
 * An amount of a goal with its currency sign after it ("250.50 $"); below 1 it is "0". A currency
 * that the formatter gives no sign for shows the plain number and the code, nothing moved.
 */
export function goalMoneyText(
  amount: number | string | undefined | null,
  currency: string | undefined,
) {
  const value = Number(amount);
  if (amount === undefined || amount === null || !(value >= 1)) return '0';
  const text = formatTheMoney(value, currency ?? '');
  const sign = text.charAt(0);
  if (!CURRENCY_SIGN.test(sign)) return [String(value), currency].filter(Boolean).join(' ');
  return `${text.slice(1)} ${sign}`;
}

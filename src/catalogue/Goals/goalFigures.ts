import type { Goal } from '@/services/types';
import { formatTheMoney } from '@/ui/formatTheMoney';

/**
 * How much of the target is reached, in whole percent (the fraction dropped, never rounded up),
 * at most 100. A ratio that is not a finite number (a target of 0 with nothing, or less than
 * nothing, reached) counts as 0.
 */
export function goalPercent(goal: Pick<Goal, 'sub_total' | 'calc_subtotal'>): number {
  const ratio = (Number(goal.calc_subtotal) / Number(goal.sub_total)) * 100;
  if (ratio === Infinity) return 100;
  if (!Number.isFinite(ratio)) return 0;
  // 57 / 100 × 100 comes out as 56.99999999999999: trimmed to 12 digits it is 57 again.
  const percent = Math.trunc(Number(ratio.toPrecision(12)));
  return Math.min(percent, 100) || 0;
}

/** "% 25"; a negative percent keeps its sign: "% -12". */
export const percentText = (percent: number) => `% ${percent || 0}`;

/** "2026-01-01 - 2026-03-31": the first ten characters of each end of the period. */
export const periodText = (goal: Pick<Goal, 'valid_from' | 'valid_until'>) =>
  `${String(goal.valid_from ?? '').slice(0, 10)} - ${String(goal.valid_until ?? '').slice(0, 10)}`;

/** The target less the realised amount, both read as numbers. */
export const remainingAmount = (goal: Pick<Goal, 'sub_total' | 'calc_subtotal'>) =>
  Number(goal.sub_total) - Number(goal.calc_subtotal);

/**
 * An amount of the goal's currency with its sign after it: "1,000.00 $", "1.000 ₺". Anything
 * below 1 (a missing, empty or negative amount too) is "0", without a sign.
 */
export function getMoneyText(value: unknown, currency: Goal['campaign_currency']): string {
  const amount = Number(value);
  if (!(amount >= 1)) return '0';
  const formatted = formatTheMoney(amount, currency);
  // A code the platform cannot format gives the number first and the code after it already.
  const [, sign, rest] = /^([^\d-]+)(.*)$/.exec(formatted) ?? [];
  return sign ? `${rest} ${sign.trim()}` : formatted;
}

import type { Goal } from '@/services/types';
import { formatTheMoney } from '@/ui/formatTheMoney';

type GoalAmounts = Pick<Goal, 'sub_total' | 'calc_subtotal'>;

/**
 * How much of the target is reached, in whole percent (the fraction dropped, never rounded up),
 * at most 100. Worked out on the amounts' decimal digits, not on floating-point products: 57 of
 * 100 is 57, where 57 / 100 × 100 gives 56.99999999999999. Something reached of a target of 0
 * is 100; an amount that is not a number makes it 0. A negative realised amount keeps its sign.
 */
export function goalPercent({ sub_total, calc_subtotal }: GoalAmounts): number {
  const target = Number(sub_total);
  const realised = Number(calc_subtotal);
  if (!Number.isFinite(target) || !Number.isFinite(realised)) return 0;
  const reached = decimalOf(realised);
  const whole = decimalOf(target);
  // realised / target × 100, both taken as units of 10^-scale.
  const numerator = reached.units * BigInt(100) * BigInt(10) ** BigInt(whole.scale);
  const denominator = whole.units * BigInt(10) ** BigInt(reached.scale);
  if (denominator === BigInt(0)) return numerator > BigInt(0) ? 100 : 0;
  return Math.min(Number(numerator / denominator), 100);
}

/** A finite number as whole units of 10^-scale, from its shortest decimal text ("1e-7" too). */
function decimalOf(value: number): { units: bigint; scale: number } {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const scale = fraction.length - Number(exponent);
  const units = BigInt(whole + fraction);
  return scale >= 0 ? { units, scale } : { units: units * BigInt(10) ** BigInt(-scale), scale: 0 };
}

/** "% 25"; a negative percent keeps its sign: "% -12". */
export const percentText = (percent: number) => `% ${percent || 0}`;

/** "2026-01-01 - 2026-03-31": the first ten characters of each end of the period. */
export const periodText = (goal: Pick<Goal, 'valid_from' | 'valid_until'>) =>
  `${String(goal.valid_from ?? '').slice(0, 10)} - ${String(goal.valid_until ?? '').slice(0, 10)}`;

/** The target less the realised amount, both read as numbers. */
export const remainingAmount = (goal: GoalAmounts) =>
  Number(goal.sub_total) - Number(goal.calc_subtotal);

/**
 * An amount of the goal's currency with its sign after it: "1,000.00 $", "1.000 ₺"; a code
 * without a sign of its own stands after the amount the same way ("1,000.50 XYZ"). Anything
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

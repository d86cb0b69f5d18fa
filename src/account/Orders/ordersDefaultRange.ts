import type { DateRangeQuery } from '@/services/types';
import { formatIsoDate } from '@/ui/formatIsoDate';

/**
 * The two calendar months up to a day: the start is the same day two months earlier, a day the
 * earlier month lacks rolling over into the month after it (30 April gives 2 March).
 */
export function twoMonthsUpTo(day: Date): DateRangeQuery {
  const start = new Date(day);
  start.setMonth(start.getMonth() - 2);
  return { start_date: formatIsoDate(start), end_date: formatIsoDate(day) };
}

/** The order list's range when it opens: worked out once, when the app starts. */
export const ordersDefaultRange = twoMonthsUpTo(new Date());

import type { DateRangeQuery } from '@/services/types';
import { formatIsoDate } from '@/ui/formatIsoDate';

/**
 * Today and the same day two calendar months earlier, as local dates. A day the earlier month
 * lacks runs on into the month after it, as the calendar does: 30 April gives 2 March (1 March
 * in a leap year).
 */
export function twoMonthsUntil(today: Date): DateRangeQuery {
  const start = new Date(today.getFullYear(), today.getMonth() - 2, today.getDate());
  return { start_date: formatIsoDate(start), end_date: formatIsoDate(today) };
}

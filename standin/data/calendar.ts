// Sample records are dated relative to the day the stand-in starts, so the app's default ranges
// (the last two months) always hold some of them. Dates are the machine's local calendar dates.

const two = (value: number) => String(value).padStart(2, '0');

/** The local date `days` days after `today` (before it when negative), at the given hour. */
export function dayFrom(today: Date, days: number, hour = 10, minute = 0) {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days, hour, minute);
}

/** "YYYY-MM-DD" of the local date. */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** "YYYY-MM-DDTHH:MM:SS" in local time, as the back end writes its timestamps. */
export const isoDateTime = (date: Date) =>
  `${isoDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:00`;

/** "DD.MM.YYYY" of the local date. */
export const dottedDay = (date: Date) =>
  `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;

/** Whether a "YYYY-MM-DD" text is a real calendar date. */
export function isIsoDay(text: unknown): text is string {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const [year, month, day] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
}

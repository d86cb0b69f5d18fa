import { formatIsoDate } from './formatIsoDate';

/** Every day from a to b ("YYYY-MM-DD"), both included; empty when a is after b. */
export function getDatesBetween(a: string, b: string): string[] {
  const [from, to] = [a, b].map(parseLocalDay);
  const days: string[] = [];
  for (const day = from; day <= to; day.setDate(day.getDate() + 1)) {
    days.push(formatIsoDate(day));
  }
  return days;
}

function parseLocalDay(text: string): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
}

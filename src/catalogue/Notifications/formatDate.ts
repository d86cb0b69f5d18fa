/**
 * "2024-03-15T10:20:00Z" → "15.03.2024", read by position: day, month and year of the date the
 * text begins with, without parsing it or moving it to another time zone. None gives "".
 */
export function formatDate(text?: string | null): string {
  if (!text) return '';
  return `${text.slice(8, 10)}.${text.slice(5, 7)}.${text.slice(0, 4)}`;
}

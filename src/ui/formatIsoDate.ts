const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The "YYYY-MM-DD" text of a date's local calendar day. */
export function formatIsoDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

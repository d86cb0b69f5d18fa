/**
 * A points value as the dealer reads it: "." before each group of three digits counted back from
 * the end of the whole part, and "," before any decimals (1234567 → "1.234.567", 1500.75 →
 * "1.500,75").
 */
export function formatPoints(points: number | string): string {
  const [whole, decimals] = String(points).split('.');
  const grouped = whole.replace(/(?<=\d)(?=(\d{3})+(?!\d))/g, '.');
  return decimals === undefined ? grouped : `${grouped},${decimals}`;
}

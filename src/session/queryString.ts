export type QueryValue = string | number | boolean | null | undefined;
/** Ordered key and value pairs; a key may repeat. */
export type QueryPairs = [string, QueryValue][];
export type QueryRecord = Record<string, QueryValue>;

const encode = (text: string) => encodeURIComponent(text).replace(/%2C/gi, ',');

/**
 * A query as pairs of key, "=" and value joined by "&", in the record's key order or the pairs'
 * own order; flags as true or false, numbers in decimal, keys without a value left out.
 */
export function serializeQuery(params: QueryRecord | QueryPairs | undefined): string {
  if (!params) return '';
  const pairs = Array.isArray(params) ? params : Object.entries(params);
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encode(key)}=${encode(String(value))}`)
    .join('&');
}

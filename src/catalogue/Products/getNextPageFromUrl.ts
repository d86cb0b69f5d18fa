/**
 * The page number that a list's `next` address asks for: the digits after its first "page=".
 * 0 means there is no further page: no `next`, or one that names no page number.
 */
export function getNextPageFromUrl(next?: string | null): number {
  if (!next) return 0;
  const digits = /page=(\d*)/.exec(next)?.[1];
  return digits ? Number(digits) : 0;
}

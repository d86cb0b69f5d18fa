/**
 * An id as one percent-encoded path segment: letters, digits, "-", "_", "." and "~" stay, every
 * other character ("/", "?", "#" and blanks among them) is encoded, so an id can never name
 * another path or add a query.
 */
export function pathSegment(id: string | number): string {
  return encodeURIComponent(String(id)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

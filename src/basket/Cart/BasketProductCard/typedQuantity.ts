/** A quantity as typed: the empty text is 0, digits give their number, anything else none. */
export function typedQuantity(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

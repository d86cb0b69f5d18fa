/**
 * Appends an opacity (0 to 1) as two upper-case hex digits to a "#RRGGBB" colour.
 * An absent or 0 opacity counts as fully opaque; values outside 0..1 are clamped.
 */
export function opacityColor(color: string, alpha?: number): string {
  const a = Math.min(Math.max(alpha || 1, 0), 1);
  const byte = Math.round(a * 255);
  return color + byte.toString(16).toUpperCase().padStart(2, '0');
}

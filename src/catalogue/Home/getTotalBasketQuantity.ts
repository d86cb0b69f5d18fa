import type { BasketLine } from '@/services/types';

/** How many items the basket holds: the lines' quantities added up. */
export const getTotalBasketQuantity = (lines: BasketLine[]) =>
  lines.reduce((total, line) => total + (Number(line.quantity) || 0), 0);

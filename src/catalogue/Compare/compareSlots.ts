import type { Product } from '@/services/types';

/** One place of the comparison strip: a compared product, or empty (null). */
export type CompareSlot = Product | null;

const SLOT_COUNT = 4;

export const emptySlots = (): CompareSlot[] => Array<CompareSlot>(SLOT_COUNT).fill(null);

/** The compared products in reply order, padded with empty slots to four; more are all kept. */
export function toSlots(products: Product[]): CompareSlot[] {
  const slots: CompareSlot[] = [...products];
  while (slots.length < SLOT_COUNT) slots.push(null);
  return slots;
}

/**
 * The slot the strip rests on: the one before the first empty slot, so the last compared product
 * and the first free place are in view; the first slot when the list is empty or full.
 */
export function restingSlotIndex(slots: CompareSlot[]): number {
  return Math.max(0, slots.indexOf(null) - 1);
}

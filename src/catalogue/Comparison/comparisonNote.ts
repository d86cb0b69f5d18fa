import { infoTypes, type ComparisonInfoType } from '@/store/infoTypes';

import type { CompareSlot } from '../Compare/compareSlots';

/** The note above the columns: too few products to compare, or a full list; else none. */
export function comparisonNote(slots: CompareSlot[]): ComparisonInfoType | undefined {
  const filled = slots.filter((slot) => slot !== null).length;
  if (filled < 2) return infoTypes.minSize;
  if (filled === 4) return infoTypes.maxSize;
  return undefined;
}

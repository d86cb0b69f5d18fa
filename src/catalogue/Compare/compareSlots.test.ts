import type { Product } from '@/services/types';

import { emptySlots, restingSlotIndex, toSlots } from './compareSlots';

const compared = (count: number): Product[] =>
  Array.from({ length: count }, (_, index) => ({
    stock_code: `P-${index + 1}`,
    display_name: `Ürün ${index + 1}`,
  }));

describe('comparison slots', () => {
  test.each([
    [0, [null, null, null, null], 0],
    [1, ['P-1', null, null, null], 0],
    [2, ['P-1', 'P-2', null, null], 1],
    [3, ['P-1', 'P-2', 'P-3', null], 2],
    [4, ['P-1', 'P-2', 'P-3', 'P-4'], 0],
    [5, ['P-1', 'P-2', 'P-3', 'P-4', 'P-5'], 0],
  ])('%i compared products give the slots %j and rest on slot %i', (count, slots, rest) => {
    const shown = toSlots(compared(count));
    expect(shown.map((slot) => slot?.stock_code ?? null)).toEqual(slots);
    expect(restingSlotIndex(shown)).toBe(rest);
  });

  test('the sheet starts with four empty slots, resting on the first', () => {
    expect(emptySlots()).toEqual([null, null, null, null]);
    expect(restingSlotIndex(emptySlots())).toBe(0);
  });
});

import type { Product } from '@/services/types';
import { infoTypes } from '@/store/infoTypes';

import { comparisonNote } from './comparisonNote';
import { featureUnion, featureValue } from './featureUnion';

const group = (id: number, name: string, value: string) => ({
  name: value,
  filter_group: { id, name },
});

const product = (stockCode: string, filterGroups?: Product['filter_groups']): Product => ({
  stock_code: stockCode,
  display_name: stockCode,
  ...(filterGroups ? { filter_groups: filterGroups } : {}),
});

const a = product('A', [group(5, 'Çözünürlük', '4 MP'), group(9, 'Gövde Tipi', 'Dome')]);
const b = product('B', [group(9, 'Gövde', 'Bullet'), group(12, 'Gece Görüşü', '')]);

describe('the features table', () => {
  test('the union by id in first-seen order, with the first name; empty slots add nothing', () => {
    expect(featureUnion([a, null, b, null])).toEqual([
      { id: 5, name: 'Çözünürlük' },
      { id: 9, name: 'Gövde Tipi' },
      { id: 12, name: 'Gece Görüşü' },
    ]);
  });

  test.each<[string, (Product | null)[], number[]]>([
    ['only empty slots', [null, null, null, null], []],
    ['a product without feature groups', [product('C'), a], [5, 9]],
    ['an empty feature group list', [product('D', []), b], [9, 12]],
    [
      'an entry without its group',
      [product('E', [{ name: 'x' } as never, group(7, 'Renk', 'Beyaz')])],
      [7],
    ],
    ['ids given as text and number', [product('F', [group(9, 'G', 'x')]), b], [9, 12]],
  ])('%s', (_case, slots, ids) => {
    expect(featureUnion(slots).map((entry) => Number(entry.id))).toEqual(ids);
  });

  test.each<[string, Product['filter_groups'], number, string]>([
    ['its value in the group', a.filter_groups, 9, 'Dome'],
    ['a group it lacks', a.filter_groups, 12, '-'],
    ['an empty value', b.filter_groups, 12, '-'],
    ['no feature groups at all', undefined, 5, '-'],
  ])("a product's cell: %s", (_case, features, id, value) => {
    expect(featureValue(features, id)).toBe(value);
  });
});

describe('the note above the columns', () => {
  test.each([
    [0, infoTypes.minSize],
    [1, infoTypes.minSize],
    [2, undefined],
    [3, undefined],
    [4, infoTypes.maxSize],
    [5, undefined],
  ])('%i compared products', (count, note) => {
    const slots: (Product | null)[] = Array.from({ length: count }, (_, index) =>
      product(`P-${index}`),
    );
    while (slots.length < 4) slots.push(null);
    expect(comparisonNote(slots)).toBe(note);
  });
});

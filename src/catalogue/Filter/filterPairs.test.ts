import type { ChoiceOption, Id, ProductFilter } from '@/services/types';

import {
  defaultSortOption,
  fixedBrandOptions,
  opportunityOptions,
  sortOptions,
} from './filterOptions';
import { filterPairs, toggled } from './filterPairs';
import { getSelectedBrandsNames, getSelectedOpportunitiesNames } from './selectionNames';
import { withSort } from './SortBottomSheet';

describe('filterPairs', () => {
  test.each<[string, Id[], Id[], Id[], Id | null, Id | null, ProductFilter]>([
    ['nothing ticked, no category: all products', [], [], [], null, null, []],
    ['only a top-level category', [], [], [], 23, null, [['category', 23]]],
    ['the sub-category before its category', [], [], [], 23, 63, [['category', 63]]],
    ['brands in one pair, in tick order', [], [4, 9], [], null, null, [['brand', '4,9']]],
    [
      'opportunities, brands, features, category, in this order',
      ['eco', 'stock'],
      [35, 48],
      [502, 902],
      23,
      63,
      [
        ['eco', 1],
        ['stock', 1],
        ['brand', '35,48'],
        ['filter', 502],
        ['filter', 902],
        ['category', 63],
      ],
    ],
  ])('%s', (_case, opportunities, brands, features, category, sub, pairs) => {
    expect(filterPairs({ opportunities, brands, features }, category, sub)).toEqual(pairs);
  });

  test('unticking and ticking again moves a choice to the end', () => {
    let selected: Id[] = [];
    selected = toggled(selected, 'discount', true);
    selected = toggled(selected, 'eco', true);
    selected = toggled(selected, 'discount', false);
    selected = toggled(selected, 'discount', true);
    expect(selected).toEqual(['eco', 'discount']);
    expect(filterPairs({ opportunities: selected, brands: [], features: [] }, null, null)).toEqual([
      ['eco', 1],
      ['discount', 1],
    ]);
  });
});

describe('row texts', () => {
  test.each<[Id[], string]>([
    [['discount', 'eco'], 'İndirimli Ürünler,Eko Ürünler'],
    [['discount', 'eco', 'project'], 'İndirimli Ürünler,Eko Ürünler,Proje Ü...'],
    [['scale'], 'Özel Fiyatlı Ürünler'],
  ])('opportunities %j read %p', (selected, text) => {
    expect(getSelectedOpportunitiesNames(selected)).toBe(text);
  });

  test('a text of 38 stays whole, one of 39 is cut to 37 and "..."', () => {
    const options: ChoiceOption[] = [
      { id: 1, name: 'a'.repeat(19) },
      { id: 2, name: 'b'.repeat(18) },
      { id: 3, name: 'c'.repeat(19) },
    ];
    expect(getSelectedBrandsNames([1, 2], options)).toHaveLength(38);
    expect(getSelectedBrandsNames([1, 3], options)).toBe(`${'a'.repeat(19)},${'c'.repeat(17)}...`);
  });

  test('brand names come from the brand options shown; an id without one shows the id', () => {
    expect(getSelectedBrandsNames([9, 11], fixedBrandOptions)).toBe('Sesmer,Telkom');
    expect(getSelectedBrandsNames([9, 999], fixedBrandOptions)).toBe('Sesmer,999');
  });
});

describe('the tables', () => {
  test('nine opportunities and five sorts in their order', () => {
    expect(opportunityOptions.map((option) => option.id)).toEqual([
      'favorite',
      'discount',
      'specialDiscount',
      'campaign',
      'stock',
      'alternative',
      'eco',
      'project',
      'scale',
    ]);
    expect(sortOptions.map((option) => [option.id, option.name])).toEqual([
      ['default', 'Varsayılan Sıralama'],
      ['yukselenfiyat', 'Fiyatı Artan'],
      ['azalanfiyat', 'Fiyatı Azalan'],
      ['yukselenstok', 'En Düşük Stok'],
      ['azalanstok', 'En Yüksek Stok'],
    ]);
  });

  test('29 built-in brands with unique ids from 1 to 419', () => {
    const ids = fixedBrandOptions.map((brand) => Number(brand.id));
    expect([ids.length, new Set(ids).size, Math.min(...ids), Math.max(...ids)]).toEqual([
      29, 29, 1, 419,
    ]);
  });
});

describe('withSort', () => {
  const byId = (id: string) => sortOptions.find((option) => option.id === id)!;

  test.each<[string, ProductFilter, ChoiceOption | null, ProductFilter]>([
    [
      'appends the sort last',
      [
        ['category', 23],
        ['eco', 1],
      ],
      byId('yukselenfiyat'),
      [
        ['category', 23],
        ['eco', 1],
        ['sort', 'yukselenfiyat'],
      ],
    ],
    [
      'replaces an earlier sort, keeping the other pairs in order',
      [
        ['sort', 'yukselenfiyat'],
        ['category', 23],
      ],
      byId('azalanfiyat'),
      [
        ['category', 23],
        ['sort', 'azalanfiyat'],
      ],
    ],
    [
      'the default removes it',
      [
        ['category', 23],
        ['sort', 'azalanstok'],
      ],
      defaultSortOption,
      [['category', 23]],
    ],
    ['no choice removes it too', [['sort', 'azalanstok']], null, []],
    ['on an empty query', [], byId('yukselenstok'), [['sort', 'yukselenstok']]],
  ])('%s', (_case, query, option, pairs) => {
    expect(withSort(query, option)).toEqual(pairs);
  });
});

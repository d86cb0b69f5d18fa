import type { Id, ProductFilter } from '@/services/types';

export type FilterSelections = {
  opportunities: Id[];
  brands: Id[];
  features: Id[];
};

/**
 * The product query of the filter sheet's ticks: the opportunities, the brands in one pair, the
 * feature options, then the category (the sub-category when one is chosen). A sort of the
 * previous query is not carried over.
 */
export function filterPairs(
  { opportunities, brands, features }: FilterSelections,
  selectedCategoryId: Id | null,
  selectedSubCategoryId: Id | null,
): ProductFilter {
  const pairs: ProductFilter = opportunities.map((id) => [String(id), 1]);
  if (brands.length > 0) pairs.push(['brand', brands.join(',')]);
  features.forEach((id) => pairs.push(['filter', id]));
  const category = selectedSubCategoryId ?? selectedCategoryId;
  if (category !== null) pairs.push(['category', category]);
  return pairs;
}

/** Ticking appends an id to its selection, unticking removes it. */
export function toggled(selection: Id[], id: Id, ticked: boolean): Id[] {
  const without = selection.filter((entry) => entry !== id);
  return ticked ? [...without, id] : without;
}

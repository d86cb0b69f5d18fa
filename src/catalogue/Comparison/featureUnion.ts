import type { Id, Product } from '@/services/types';

import type { CompareSlot } from '../Compare/compareSlots';

export type ComparedFeatureGroup = { id: Id; name: string };

/**
 * The rows of the features table: every feature group that a compared product has, once by its
 * id, in the order first seen, with the name of its first occurrence.
 */
export function featureUnion(slots: CompareSlot[]): ComparedFeatureGroup[] {
  const groups: ComparedFeatureGroup[] = [];
  const seen = new Set<string>();
  for (const product of slots) {
    for (const entry of product?.filter_groups ?? []) {
      const group = entry?.filter_group;
      if (!group || seen.has(String(group.id))) continue;
      seen.add(String(group.id));
      groups.push({ id: group.id, name: group.name });
    }
  }
  return groups;
}

/** A product's value in a feature group, or "-" when it has none or an empty one. */
export function featureValue(productFeatures: Product['filter_groups'], groupId: Id): string {
  const entry = productFeatures?.find(
    (candidate) => String(candidate?.filter_group?.id) === String(groupId),
  );
  return entry?.name ? entry.name : '-';
}

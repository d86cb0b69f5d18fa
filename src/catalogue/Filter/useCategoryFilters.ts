import { useEffect, useEffectEvent } from 'react';

import { getSubCategoryFilters } from '@/services/productsApi';
import type { FeatureGroup, Id } from '@/services/types';
import { useLatestGuard } from '@/ui/useLatestRequest';

type CategoryFiltersAnswer = {
  onGroups: (groups: FeatureGroup[]) => void;
  onFailure: (error: unknown) => void;
};

/**
 * Reads the filter groups of a category (its product features and its "Marka" group) when the
 * sheet mounts, when the category changes and when `readAgainOn` changes; without a category
 * nothing is read. An answer that a newer read has overtaken is dropped, failure included.
 */
export function useCategoryFilters(
  categoryId: Id | null | undefined,
  readAgainOn: unknown,
  { onGroups, onFailure }: CategoryFiltersAnswer,
) {
  const takeGroups = useEffectEvent(onGroups);
  const fail = useEffectEvent(onFailure);
  const requests = useLatestGuard();

  useEffect(() => {
    if (categoryId === null || categoryId === undefined || categoryId === '') return;
    const isLatest = requests.start();
    getSubCategoryFilters(categoryId)
      .then(({ data }) => {
        if (isLatest()) takeGroups(data);
      })
      .catch((error) => {
        if (isLatest()) fail(error);
      });
    return requests.drop;
  }, [categoryId, readAgainOn, requests]);
}

import type { ChoiceOption, Id } from '@/services/types';
import { truncate } from '@/ui/truncate';

import { opportunityOptions } from './filterOptions';

const ROW_TEXT_LIMIT = 38;

/** Names in the order ticked, joined by "," and cut to fit the row; an unknown id shows itself. */
function namesOf(selected: Id[], options: ChoiceOption[]) {
  const names = selected.map(
    (id) => options.find((option) => option.id === id)?.name ?? String(id),
  );
  return truncate(names.join(','), ROW_TEXT_LIMIT);
}

export const getSelectedOpportunitiesNames = (selected: Id[]) =>
  namesOf(selected, opportunityOptions);

export const getSelectedBrandsNames = (selected: Id[], brandOptions: ChoiceOption[]) =>
  namesOf(selected, brandOptions);

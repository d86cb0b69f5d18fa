/*
 * Turns a list of options into rows and passes the same selection and callback to each, so the
 * rows decide for themselves whether they are chosen. Ids must differ as text, because 1 and "1"
 * would give the same list key.
 */
import { FlatList } from 'react-native';

import type { ChoiceOption } from '@/services/types';

import { RadioButton } from './RadioButton';

export type RadioGroupProps = {
  options: ChoiceOption[];
  selected?: ChoiceOption | null;
  onSelected: (option: ChoiceOption) => void;
};

/** One `RadioButton` per option, in the order given. */
export function RadioGroup({ options, selected, onSelected }: RadioGroupProps) {
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => String(option.id)}
      renderItem={({ item }) => (
        <RadioButton item={item} selected={selected} onSelected={onSelected} />
      )}
    />
  );
}

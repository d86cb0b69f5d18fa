import { FlatList } from 'react-native';

import type { ChoiceOption, Id } from '@/services/types';

import { CheckboxGroupItem } from './CheckboxGroupItem';

type CheckboxGroupProps = {
  options: ChoiceOption[];
  selected: Id[];
  onSelected: (id: Id, ticked: boolean) => void;
  /** Names the list in the boxes' test ids. */
  list: string;
};

/** A vertical list of tickable options. */
export function CheckboxGroup({ options, selected, onSelected, list }: CheckboxGroupProps) {
  return (
    <FlatList
      data={options}
      keyExtractor={(option) => String(option.id)}
      renderItem={({ item }) => (
        <CheckboxGroupItem item={item} selected={selected} onSelected={onSelected} list={list} />
      )}
    />
  );
}

import { ScrollView } from 'react-native';

import type { ChoiceOption, Id } from '@/services/types';

import { CheckboxGroupItem } from './CheckboxGroupItem';

type CheckboxGroupProps = {
  options: ChoiceOption[];
  selected: Id[];
  onSelected: (id: Id, ticked: boolean) => void;
  /** Names the list in the boxes' test ids. */
  list: string;
};

/** A vertical list of tickable options; the lists are short, so every row is drawn. */
export function CheckboxGroup({ options, selected, onSelected, list }: CheckboxGroupProps) {
  return (
    <ScrollView>
      {options.map((option) => (
        <CheckboxGroupItem
          key={String(option.id)}
          item={option}
          selected={selected}
          onSelected={onSelected}
          list={list}
        />
      ))}
    </ScrollView>
  );
}

import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'expo-checkbox';

import type { ChoiceOption, Id } from '@/services/types';
import { colors } from '@/ui/colors';

type CheckboxGroupItemProps = {
  item: ChoiceOption;
  selected: Id[];
  onSelected: (id: Id, ticked: boolean) => void;
  /** Names the list in the box's test id, as ids of two lists may be equal. */
  list: string;
};

/** One tickable row: a square box and the option's name. */
export const CheckboxGroupItem = memo(function CheckboxGroupItem({
  item,
  selected,
  onSelected,
  list,
}: CheckboxGroupItemProps) {
  const ticked = selected.includes(item.id);

  return (
    <View style={styles.row}>
      <Checkbox
        testID={`checkbox-${list}-${item.id}`}
        accessibilityLabel={item.name}
        value={ticked}
        onValueChange={(value) => onSelected(item.id, value)}
        color={ticked ? colors.green : undefined}
      />
      <Text allowFontScaling={false} style={styles.name}>
        {item.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.tenPercentDark,
  },
  name: { marginLeft: 10, fontSize: 14, color: colors.seventyPercentDark },
});

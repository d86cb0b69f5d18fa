/*
 * Draws one selectable row and keeps no state of its own: whether it is chosen is worked out from
 * the props on every render. A press hands the whole option to the caller, and the ring and dot
 * change only once the caller passes a new selected value back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ChoiceOption } from '@/services/types';

export type RadioButtonProps = {
  item: ChoiceOption;
  selected?: ChoiceOption | null;
  onSelected: (option: ChoiceOption) => void;
};

/** One row of a single-choice list; ids are compared strictly (1 and "1" differ). */
export function RadioButton({ item, selected, onSelected }: RadioButtonProps) {
  // The loose null check covers both undefined and null, so no id is read when nothing is
  // selected. Only ids count: a selected { id: 1 } with another name still chooses item 1.
  const chosen = selected != null && selected.id === item.id;

  return (
    <TouchableOpacity
      testID={`radio-button-${item.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={() => onSelected(item)}
      style={styles.row}
    >
      <View style={[styles.ring, chosen ? styles.chosenRing : styles.idleRing]}>
        {chosen ? <View testID="radio-button-dot" style={styles.dot} /> : null}
      </View>
      <Text allowFontScaling={false} style={styles.name}>
        {item.name}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The 24-wide ring has a 2-wide border, which leaves 20 inside; the centred 14-wide dot then has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(31, 31, 31, 0.1)',
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenRing: { borderColor: '#4CAF50' },
  idleRing: { borderColor: 'rgba(31, 31, 31, 0.1)' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#4CAF50' },
  name: { marginLeft: 10, fontSize: 14, color: 'rgba(31, 31, 31, 0.7)' },
});

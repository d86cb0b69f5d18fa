/*
 * Draws a pressable circle that keeps no state of its own: the parent passes `selected` and must
 * change it in answer to `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

type RadioButtonProps = {
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

const GREEN = '#2DA94F';

/** The scaled-price sheet's circle mark: a green ring, with a dot while selected. */
export function RadioButton({ selected, onPress, testID }: RadioButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.ring}
    >
      {selected ? <View style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

/**
 * Each radius is half its side, which makes both shapes round. The 2-wide border leaves 16 inside
 * the ring, so the dot of 10 is centred with 3 around it.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: GREEN },
});

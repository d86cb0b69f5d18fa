import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

type RadioMarkProps = { selected: boolean };

/** The round choice mark of the card rows: a green ring with a dot when chosen. */
export function RadioMark({ selected }: RadioMarkProps) {
  return (
    <View style={[styles.ring, selected ? styles.selectedRing : styles.idleRing]}>
      {selected ? <View testID="radio-mark-dot" style={styles.dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedRing: { borderColor: colors.green },
  idleRing: { borderColor: colors.tenPercentDark },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.green },
});

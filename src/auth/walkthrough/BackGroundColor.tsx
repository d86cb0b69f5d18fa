import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

/** The walkthrough's backdrop: white above, blue below. */
export function BackGroundColor() {
  return (
    <View testID="walkthrough-background" style={styles.fill}>
      <View style={styles.upper} />
      <View style={styles.lower} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  upper: { flex: 1, backgroundColor: 'white' },
  lower: { flex: 1, backgroundColor: colors.blue },
});

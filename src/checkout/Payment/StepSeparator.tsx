import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

export type StepSeparatorProps = {
  /** The step above is done: the dashes turn green. */
  complete: boolean;
};

/** The dotted link between two order steps, under the middle of their badges. */
export function StepSeparator({ complete }: StepSeparatorProps) {
  const dash = [styles.dash, complete ? styles.complete : styles.pending];
  return (
    <View style={styles.link}>
      <View style={dash} />
      <View style={dash} />
      <View style={dash} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { marginLeft: 25, marginVertical: 8, gap: 5 },
  dash: { width: 1, height: 5 },
  complete: { backgroundColor: colors.green },
  pending: { backgroundColor: colors.twentyPercentDark },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

type PercentProgressBarProps = {
  /** A whole number from 0 to 100. */
  percent: number;
};

export function PercentProgressBar({ percent }: PercentProgressBarProps) {
  return (
    <View testID="goal-progress-track" style={styles.track}>
      <View testID="goal-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 5,
    borderRadius: 20,
    backgroundColor: colors.blueYonder,
  },
  fill: {
    height: 5,
    borderRadius: 20,
    backgroundColor: colors.green,
  },
});

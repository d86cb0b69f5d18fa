import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';

type PercentProgressBarProps = {
  /** 0 to 100; anything below 0 leaves the bar empty. */
  percent: number;
};

export function PercentProgressBar({ percent }: PercentProgressBarProps) {
  const filled = Math.min(Math.max(percent || 0, 0), 100);
  return (
    <View
      testID="goal-progress-bar"
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: filled }}
    >
      <View testID="goal-progress-fill" style={[styles.fill, { width: `${filled}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 5,
    borderRadius: 20,
    backgroundColor: colors.blueYonder,
    overflow: 'hidden',
  },
  fill: { height: 5, borderRadius: 20, backgroundColor: colors.green },
});

import { StyleSheet, Text, View } from 'react-native';

import { goalPercent, percentText, periodText } from '@/catalogue/Goals/goalFigures';
import { PercentProgressBar } from '@/catalogue/Goals/PercentProgressBar';
import type { Goal } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

type HeaderProps = { goal: Goal };

/** The goal's period and how much of it is reached, in figures and as a bar. */
export function Header({ goal }: HeaderProps) {
  const percent = goalPercent(goal);

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.dates}>
          {periodText(goal)}
        </Text>
        <Text testID="goal-percent" allowFontScaling={false} style={styles.percent}>
          {percentText(percent)}
        </Text>
      </View>
      <PercentProgressBar percent={percent} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 15,
    borderRadius: 10,
    backgroundColor: colors.seventyFivePercentLightBlue,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  dates: {
    fontSize: deviceWidth / 37.5,
    fontWeight: '500',
    color: colors.seventyPercentDark,
  },
  percent: {
    fontSize: deviceWidth / 23.44,
    fontWeight: '700',
    color: colors.green,
  },
});

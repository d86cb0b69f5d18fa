import { StyleSheet, Text, View } from 'react-native';

import type { Goal } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { goalPercent, percentText, periodText } from './goalFigures';
import { PercentProgressBar } from './PercentProgressBar';

type HeaderProps = { goal: Goal };

/** The goal card's upper panel: name and percent, then the period and the bar. */
export function Header({ goal }: HeaderProps) {
  const percent = goalPercent(goal);
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text
          testID="goal-name"
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={false}
          style={styles.name}
        >
          {String(goal.campaign_name ?? '').toLocaleUpperCase('tr-TR')}
        </Text>
        <Text testID="goal-percent" allowFontScaling={false} style={styles.percent}>
          {percentText(percent)}
        </Text>
      </View>
      <View style={styles.row}>
        <Text testID="goal-period" allowFontScaling={false} style={[styles.period, styles.half]}>
          {periodText(goal)}
        </Text>
        <View style={styles.half}>
          <PercentProgressBar percent={percent} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.seventyFivePercentLightBlue,
    borderRadius: 10,
    padding: 12,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  half: { flex: 1 },
  name: {
    flex: 1,
    fontSize: deviceWidth / 31.25,
    fontWeight: '500',
    color: colors.dark,
  },
  percent: {
    fontSize: deviceWidth / 23.44,
    fontWeight: '700',
    color: colors.green,
    textAlign: 'right',
  },
  period: { fontSize: deviceWidth / 37.5, color: colors.seventyPercentDark },
});

import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Goal } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { Circle } from './Circle';
import { getMoneyText, remainingAmount } from './goalFigures';

type FooterProps = { goal: Goal };

/** Target, realised and remaining amounts; the dots are the legend of the bar above. */
export function Footer({ goal }: FooterProps) {
  const currency = goal.campaign_currency;
  return (
    <View style={styles.row}>
      <Column
        label="Hedefiniz"
        amount={getMoneyText(goal.sub_total, currency)}
        testID="goal-target"
      />
      <Column
        label="Gerçekleşen"
        dotColor={colors.green}
        amount={getMoneyText(goal.calc_subtotal, currency)}
        testID="goal-realised"
      />
      <Column
        label="Kalan"
        dotColor={colors.blueYonder}
        amount={getMoneyText(remainingAmount(goal), currency)}
        testID="goal-remaining"
      />
      <Icon name="rightArrowIcon" color={colors.dark} />
    </View>
  );
}

type ColumnProps = { label: string; amount: string; dotColor?: string; testID: string };

function Column({ label, amount, dotColor, testID }: ColumnProps) {
  return (
    <View>
      <View style={styles.labelRow}>
        {dotColor ? <Circle color={dotColor} /> : null}
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      </View>
      <Text
        testID={testID}
        allowFontScaling={false}
        style={[styles.amount, dotColor ? styles.underLabel : null]}
      >
        {amount}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: deviceWidth / 37.5, color: colors.seventyPercentDark },
  amount: {
    marginTop: 4,
    fontSize: deviceWidth / 31.25,
    fontWeight: '500',
    color: colors.dark,
  },
  // The dot and its gap: the amount stands under the label's text.
  underLabel: { marginLeft: 15 },
});

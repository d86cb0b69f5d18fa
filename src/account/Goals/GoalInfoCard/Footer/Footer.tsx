import { StyleSheet, Text, View } from 'react-native';

import { Circle } from '@/catalogue/Goals/Circle';
import { getMoneyText, remainingAmount } from '@/catalogue/Goals/goalFigures';
import type { Goal } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

type FooterProps = { goal: Goal };

/** The target, the realised amount and what remains. */
export function Footer({ goal }: FooterProps) {
  const currency = goal.campaign_currency;
  const columns = [
    { id: 'target', label: 'Hedefiniz', amount: goal.sub_total, dot: undefined },
    { id: 'realised', label: 'Gerçekleşen', amount: goal.calc_subtotal, dot: colors.green },
    { id: 'remaining', label: 'Kalan', amount: remainingAmount(goal), dot: colors.blueYonder },
  ];

  return (
    <View style={styles.row}>
      {columns.map(({ id, label, amount, dot }) => (
        <View key={id}>
          <View style={styles.labelRow}>
            {dot ? <Circle color={dot} /> : null}
            <Text allowFontScaling={false} style={styles.label}>
              {label}
            </Text>
          </View>
          <Text
            testID={`goal-amount-${id}`}
            allowFontScaling={false}
            style={[styles.amount, dot ? styles.indented : null]}
          >
            {getMoneyText(amount, currency)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontSize: deviceWidth / 37.5,
    color: colors.seventyPercentDark,
  },
  amount: {
    marginTop: 4,
    fontSize: deviceWidth / 31.25,
    fontWeight: '500',
    color: colors.dark,
  },
  indented: { marginLeft: 15 },
});

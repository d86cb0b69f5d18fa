import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';

export type OrderStatusStepProps = {
  /** 0 received, 1 in preparation, 2 with the carrier, 3 delivered. */
  status: 0 | 1 | 2 | 3;
};

const steps: { iconName: IconName; badgeColor: string; text: string }[] = [
  { iconName: 'doubleTick', badgeColor: colors.green, text: 'Siparişiniz Alındı.' },
  {
    iconName: 'orderPrepare',
    badgeColor: colors.tenPercentGreen,
    text: 'Siparişiniz Hazırlanıyor.',
  },
  { iconName: 'truck', badgeColor: colors.fivePercentDark, text: 'Siparişiniz Kargoda.' },
  { iconName: 'delivered', badgeColor: colors.fivePercentDark, text: 'Siparişiniz Teslim Edildi.' },
];

/** One state of an order: its badge and its text. */
export function OrderStatusStep({ status }: OrderStatusStepProps) {
  const { iconName, badgeColor, text } = steps[status];
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: badgeColor }]}>
        <Icon name={iconName} />
      </View>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginLeft: 16, fontSize: 14, color: colors.dark },
});

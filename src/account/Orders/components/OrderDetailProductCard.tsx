import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';
import { formatTheMoney } from '@/ui/formatTheMoney';

type OrderDetailProductCardProps = {
  unitPrice: number | string;
  stockCode: string;
  quantity: number | string;
  currency: string;
};

/** One ordered product: its code, the whole number of units, and its price. */
export const OrderDetailProductCard = memo(function OrderDetailProductCard({
  unitPrice,
  stockCode,
  quantity,
  currency,
}: OrderDetailProductCardProps) {
  const units = parseInt(String(quantity), 10);

  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={[styles.cell, styles.left]}>
        {stockCode}
      </Text>
      <Text allowFontScaling={false} style={[styles.cell, styles.center]}>
        {Number.isNaN(units) ? '' : units}
      </Text>
      <Text allowFontScaling={false} style={[styles.cell, styles.right]}>
        {formatTheMoney(unitPrice, currency)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.tenPercentDark,
  },
  cell: {
    flex: 1,
    fontSize: 13,
    color: colors.dark,
  },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
});

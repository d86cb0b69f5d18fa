import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

import type { StockBucket } from './getAvailableStock';

type CardStockIconProps = {
  stock: StockBucket | undefined;
};

/** The stock badge: the box mark and the stock as `getAvailableStock` gives it. */
export const CardStockIcon = memo(function CardStockIcon({ stock }: CardStockIconProps) {
  return (
    <View testID="card-stock-icon" style={styles.box}>
      <View style={styles.iconCell}>
        <Icon name="stock" color={colors.blue} />
      </View>
      <View style={styles.textCell}>
        <Text allowFontScaling={false} style={styles.text}>
          {stock === null || stock === undefined ? '' : String(stock)}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 26,
    flexDirection: 'row',
    borderRadius: 3,
    backgroundColor: colors.fivePercentBlue,
  },
  iconCell: { width: 26, alignItems: 'center', justifyContent: 'center' },
  textCell: { width: 34, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, fontWeight: '600', color: colors.blue },
});

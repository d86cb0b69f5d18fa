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
      <Icon name="stock" color={colors.blue} />
      <Text allowFontScaling={false} style={styles.text}>
        {stock === null || stock === undefined ? '' : String(stock)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 60,
    height: 26,
    flexDirection: 'row',
    alignItems: 'center',
    // The mark, 16 wide, centred in the first 26 points; the stock centred in the other 34.
    paddingLeft: 5,
    gap: 5,
    borderRadius: 3,
    backgroundColor: colors.fivePercentBlue,
  },
  text: { width: 34, textAlign: 'center', fontSize: 12, fontWeight: '600', color: colors.blue },
});

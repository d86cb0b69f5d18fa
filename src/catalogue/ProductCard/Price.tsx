import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CurrencyCode } from '@/services/types';
import { colors } from '@/ui/colors';

import { currencySymbol } from './currencySymbol';

type Amount = number | string | null | undefined;

type PriceProps = {
  /** Bare amounts, as the server sends them. */
  newPrice?: Amount;
  oldPrice?: Amount;
  currency?: CurrencyCode | string | null;
};

const isShown = (amount: Amount): amount is number | string =>
  amount !== undefined && amount !== null && amount !== '' && Number(amount) !== 0;

/** The price line: the current amount, and the struck-through old one when there is one. */
export const Price = memo(function Price({ newPrice, oldPrice, currency }: PriceProps) {
  const symbol = currencySymbol(currency);
  const current = (
    <Text allowFontScaling={false} testID="price-new" style={styles.newPrice}>
      {isShown(newPrice) ? `${symbol} ${newPrice}` : 'Fiyat sorunuz'}
    </Text>
  );
  // Most products have no old price: their line is the one text, with no row to lay out.
  if (!isShown(oldPrice)) return current;
  return (
    <View style={styles.row}>
      {current}
      <Text allowFontScaling={false} testID="price-old" style={styles.oldPrice}>
        {`${symbol} ${oldPrice}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  newPrice: { fontSize: 14, fontWeight: '600', color: colors.blue },
  oldPrice: {
    fontSize: 11,
    color: colors.fiftyPercentDark,
    textDecorationLine: 'line-through',
  },
});

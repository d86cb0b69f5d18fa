import { StyleSheet, Text, View } from 'react-native';

import type { PriceKind } from '@/services/types';
import { colors } from '@/ui/colors';

import type { PriceRow } from '../getPrices';

type PaymentOptionProps = {
  prices: PriceRow;
  /** The currency sign of the product's prices. */
  currency: string;
};

/** The label of each price kind; `open_account` has one although the tab never lists it. */
export const paymentOptionMap: Record<PriceKind, string> = {
  end_user: 'Liste Fiyatı',
  reseller: 'Bayi Fiyatı',
  open_account: 'Açık Hesap',
  cheque_30: 'Çek 30',
  cheque_60: 'Çek 60',
  cheque_90: 'Çek 90',
  credit_card: 'Kredi Kartı',
  bank_transfer: 'Havale / Nakit',
};

const isKind = (name: string): name is PriceKind => Object.hasOwn(paymentOptionMap, name);

const hasAmount = (amount: PriceRow['price'] | undefined) =>
  amount !== undefined && amount !== null && amount !== '';

/**
 * One payment method's price: the label, the undiscounted amount struck through when there is
 * one, then the current amount. A key that is no price kind draws nothing.
 */
export function PaymentOption({ prices, currency }: PaymentOptionProps) {
  const { name, price, oldPrice } = prices;
  if (!isKind(name) || !hasAmount(price)) return null;

  return (
    <View testID={`payment-row-${name}`} style={styles.row}>
      <Text allowFontScaling={false} style={styles.label}>
        {paymentOptionMap[name]}
      </Text>
      <View style={styles.amounts}>
        {hasAmount(oldPrice) ? (
          <Text allowFontScaling={false} testID="payment-option-old-price" style={styles.oldPrice}>
            {`${currency} ${oldPrice}`}
          </Text>
        ) : null}
        <Text allowFontScaling={false} testID="payment-option-price" style={styles.price}>
          {`${currency}${price}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginBottom: 8,
  },
  label: { fontSize: 14, color: colors.dark },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  oldPrice: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: 14, fontWeight: '600', color: colors.blue },
});

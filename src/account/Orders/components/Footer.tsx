import { StyleSheet, Text, View } from 'react-native';

import { FooterContainer } from '@/basket/Cart/FooterContainer';
import { colors } from '@/ui/colors';
import { formatTheMoney } from '@/ui/formatTheMoney';

type FooterProps = {
  general_total: number | string | undefined;
  currency: string;
  payment_method: string;
};

/** The order's total and how it was paid; nothing here takes a press. */
export function Footer({ general_total, currency, payment_method }: FooterProps) {
  return (
    <FooterContainer>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.caption}>
          Ara Toplam (KDV Dahil)
        </Text>
        <Text testID="order-detail-total" allowFontScaling={false} style={styles.total}>
          {formatTheMoney(general_total, currency)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.caption}>
          Ödeme Tipi
        </Text>
        <Text allowFontScaling={false} style={styles.method}>
          {payment_method}
        </Text>
      </View>
    </FooterContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  caption: {
    fontSize: 14,
    color: colors.seventyPercentDark,
  },
  total: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
  },
  divider: {
    height: 1,
    marginVertical: 12,
    backgroundColor: colors.tenPercentDark,
  },
  method: {
    flexShrink: 1,
    marginLeft: 12,
    fontSize: 14,
    textAlign: 'right',
    color: colors.blue,
  },
});

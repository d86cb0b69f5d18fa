import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

export type OrderSummaryProps = {
  /** The basket's grand total, shown unchanged. */
  totalPrice: string;
  disabled: boolean;
  /** An order is being sent. */
  isLoading: boolean;
  onComplete: () => void;
};

/** The panel at the foot of order completion: the totals and the button that orders. */
export function OrderSummary({ totalPrice, disabled, isLoading, onComplete }: OrderSummaryProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.label}>
          Ara Toplam (KDV) Dahil
        </Text>
        <Text allowFontScaling={false} style={styles.value} testID="order-total">
          {totalPrice}
        </Text>
      </View>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.label}>
          Teslimat Tipi
        </Text>
        <Text allowFontScaling={false} style={styles.value}>
          Ücretsiz Teslimat
        </Text>
      </View>
      <Button
        testID="complete-order-button"
        disabled={disabled}
        isLoading={isLoading}
        onPress={onComplete}
        containerStyle={styles.button}
      >
        Alışverişi Tamamla
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 25,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.07,
    shadowOffset: { width: 0, height: -5 },
    shadowRadius: 20,
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  label: { fontSize: 14, color: colors.seventyPercentDark },
  value: { fontSize: 14, fontWeight: '600', color: colors.dark },
  button: { marginTop: 10 },
});

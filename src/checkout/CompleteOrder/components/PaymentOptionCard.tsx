import { Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import { paymentOptionText } from '../paymentRoads';

import { orderCardStyles } from './orderCardStyles';

export type PaymentOptionCardProps = { selectedPaymentMethodName: string };

/** The payment method the dealer chose in the basket. */
export function PaymentOptionCard({ selectedPaymentMethodName }: PaymentOptionCardProps) {
  return (
    <View style={[orderCardStyles.card, orderCardStyles.row]}>
      <Icon name="wallet" />
      <View style={orderCardStyles.texts}>
        <Text allowFontScaling={false} style={orderCardStyles.smallLabel}>
          Ödeme Seçeneği
        </Text>
        <Text allowFontScaling={false} style={orderCardStyles.text} testID="payment-option-name">
          {paymentOptionText(selectedPaymentMethodName)}
        </Text>
      </View>
    </View>
  );
}

import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';

import { orderCardStyles } from './orderCardStyles';

export type PaymentInfoRowProps = { onPress: () => void };

/** The way to the bank accounts a transfer goes to. */
export function PaymentInfoRow({ onPress }: PaymentInfoRowProps) {
  return (
    <TouchableOpacity
      testID="payment-info-row"
      accessibilityRole="button"
      style={[orderCardStyles.card, orderCardStyles.row]}
      onPress={onPress}
    >
      <Icon name="wallet" />
      <View style={orderCardStyles.texts}>
        <Text allowFontScaling={false} style={orderCardStyles.text}>
          Ödeme Bilgileri
        </Text>
      </View>
      <Icon name="rightCadet" />
    </TouchableOpacity>
  );
}

import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { Id } from '@/services/types';

export type CreditCardSheetProps = {
  /** The payment method's display name from the basket. */
  selectedPaymentMethodName: string;
  /** `address_number` of the chosen billing address. */
  selectedAddress?: string | number;
  /** `address_number` of the chosen delivery address. */
  shippingAddressNumber?: string | number;
  /** `id` of the chosen delivery type. */
  deliveryType: Id;
  /** The basket's grand total, as display text. */
  totalPrice: string;
  useWalletPoints: boolean;
  availableWalletPoints?: number | string;
  closeBottomSheet: () => void;
};

/** The card payment of order completion; it stands in here until the card pages are built. */
export function CreditCardSheet(_props: CreditCardSheetProps) {
  return (
    <View style={styles.frame}>
      <PlaceholderScreen route={{ name: 'CreditCardSheet' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 480 },
});

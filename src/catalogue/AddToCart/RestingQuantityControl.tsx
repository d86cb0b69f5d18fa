import { Text, TouchableOpacity, View } from 'react-native';

import { CLOSED_OFFSET, quantityControlStyles as styles } from './quantityControlStyles';
import type { AddToCartTwin } from './useAddToCart';

type RestingQuantityControlProps = {
  twin: AddToCartTwin;
  stockCode: string;
  /** The colour of the closed control's "+". */
  closedPlusColor: string;
  increase: () => void;
};

/**
 * A closed add-to-basket control that has not moved yet, drawn as its animated twin draws when
 * closed but without animated values: a list draws many of them and opens few.
 */
export function RestingQuantityControl({
  twin,
  stockCode,
  closedPlusColor,
  increase,
}: RestingQuantityControlProps) {
  const vertical = twin === 'vertical';
  return (
    <View
      testID={`add-to-cart-${stockCode}`}
      // Every touch on the control stays here, so a press never reaches the card beneath.
      onStartShouldSetResponder={() => true}
      style={[vertical ? styles.verticalBox : styles.horizontalBox, styles.closedBox]}
    >
      <View
        style={
          vertical
            ? [styles.verticalButton, { top: CLOSED_OFFSET }]
            : [styles.horizontalButton, { right: CLOSED_OFFSET }]
        }
      >
        <TouchableOpacity
          testID={`add-to-cart-plus-${stockCode}`}
          accessibilityRole="button"
          accessibilityLabel="Adedi artır"
          onPress={increase}
        >
          <View style={[styles.button, { borderColor: closedPlusColor }]}>
            <Text allowFontScaling={false} style={[styles.plus, { color: closedPlusColor }]}>
              +
            </Text>
          </View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

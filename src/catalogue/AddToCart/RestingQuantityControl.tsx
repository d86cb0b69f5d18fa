import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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
 * closed but without animated values, and with the "+" button as the box that it slides in: a
 * list draws many of them and opens few.
 */
export function RestingQuantityControl({
  twin,
  stockCode,
  closedPlusColor,
  increase,
}: RestingQuantityControlProps) {
  const { button, plus } = colouredPlus(closedPlusColor);
  return (
    <View
      testID={`add-to-cart-${stockCode}`}
      onStartShouldSetResponder={takeTouch}
      style={[twin === 'vertical' ? styles.verticalBox : styles.horizontalBox, styles.closedBox]}
    >
      <TouchableOpacity
        testID={`add-to-cart-plus-${stockCode}`}
        accessibilityRole="button"
        accessibilityLabel="Adedi artır"
        onPress={increase}
        style={[closedButton[twin], button]}
      >
        <Text allowFontScaling={false} style={plus}>
          +
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Every touch on the control stays here, so a press never reaches the card beneath.
const takeTouch = () => true;

const closedButton = StyleSheet.create({
  vertical: { ...styles.verticalButton, ...styles.button, top: CLOSED_OFFSET },
  horizontal: { ...styles.horizontalButton, ...styles.button, right: CLOSED_OFFSET },
});

const plusStylesOf = (color: string) =>
  StyleSheet.create({
    button: { borderColor: color },
    plus: { ...styles.plus, color },
  });

// A control draws its "+" in one of a few colours: each gets its styles once.
const plusStyles = new Map<string, ReturnType<typeof plusStylesOf>>();

function colouredPlus(color: string) {
  let coloured = plusStyles.get(color);
  if (!coloured) {
    coloured = plusStylesOf(color);
    plusStyles.set(color, coloured);
  }
  return coloured;
}

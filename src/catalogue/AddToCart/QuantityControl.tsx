import { Animated, StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/Spinner';

import type { AddToCartTwin, useAddToCart } from './useAddToCart';

type QuantityControlProps = ReturnType<typeof useAddToCart> & {
  twin: AddToCartTwin;
  stockCode: string;
  /** The colour of the closed control's "+". */
  closedPlusColor: string;
};

const BUTTON = 22;

/**
 * The drawing of both add-to-basket twins: a box that turns blue as it opens, the "+" and "−"
 * buttons sliding from the middle to its two ends, and the quantity between them.
 */
export function QuantityControl({
  twin,
  stockCode,
  closedPlusColor,
  shown,
  loading,
  openProgress,
  increase,
  decrease,
  startTyping,
  type,
}: QuantityControlProps) {
  const slide = (edge: 'top' | 'bottom' | 'left' | 'right') => ({
    [edge]: openProgress.interpolate({ inputRange: [0, 1], outputRange: ['45%', '10%'] }),
  });
  const plusColor = openProgress.interpolate({
    inputRange: [0, 1],
    outputRange: [closedPlusColor, colors.white],
  });
  const vertical = twin === 'vertical';

  return (
    <Animated.View
      testID={`add-to-cart-${stockCode}`}
      // Every touch on the control stays here, so a press never reaches the card beneath.
      onStartShouldSetResponder={() => true}
      style={[
        vertical ? styles.verticalBox : styles.horizontalBox,
        {
          backgroundColor: openProgress.interpolate({
            inputRange: [0, 1],
            outputRange: [colors.fivePercentBlue, colors.blue],
          }),
        },
      ]}
    >
      {shown !== '0' ? (
        <Animated.View style={[styles.quantity, { opacity: openProgress }]}>
          {loading ? (
            <Spinner testID={`add-to-cart-loading-${stockCode}`} color={colors.white} />
          ) : (
            <TextInput
              testID={`add-to-cart-input-${stockCode}`}
              accessibilityLabel="Adet"
              value={shown}
              onFocus={startTyping}
              onChangeText={type}
              keyboardType="numeric"
              maxLength={10}
              allowFontScaling={false}
              style={styles.input}
            />
          )}
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          vertical ? styles.verticalButton : styles.horizontalButton,
          slide(vertical ? 'top' : 'right'),
        ]}
      >
        <TouchableOpacity
          testID={`add-to-cart-plus-${stockCode}`}
          accessibilityRole="button"
          accessibilityLabel="Adedi artır"
          onPress={increase}
        >
          <Animated.View style={[styles.button, { borderColor: plusColor }]}>
            <Animated.Text allowFontScaling={false} style={[styles.plus, { color: plusColor }]}>
              +
            </Animated.Text>
          </Animated.View>
        </TouchableOpacity>
      </Animated.View>
      {shown !== '0' ? (
        <Animated.View
          style={[
            vertical ? styles.verticalButton : styles.horizontalButton,
            slide(vertical ? 'bottom' : 'left'),
            { opacity: openProgress },
          ]}
        >
          <TouchableOpacity
            testID={`add-to-cart-minus-${stockCode}`}
            accessibilityRole="button"
            accessibilityLabel="Adedi azalt"
            onPress={decrease}
            style={[styles.button, styles.minus]}
          >
            <Icon name="minus" color={colors.white} size={7} />
          </TouchableOpacity>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  verticalBox: { flex: 1, width: '100%', borderRadius: 3 },
  horizontalBox: { height: 42, width: '100%', borderRadius: 3 },
  // The buttons are centred across the box and slide along it.
  verticalButton: { position: 'absolute', left: '50%', marginLeft: -BUTTON / 2 },
  horizontalButton: { position: 'absolute', top: '50%', marginTop: -BUTTON / 2 },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderWidth: 1.65,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 18, lineHeight: 20 },
  minus: { borderColor: colors.white },
  quantity: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  input: {
    width: '100%',
    padding: 0,
    textAlign: 'center',
    color: colors.white,
    fontSize: 18,
    fontWeight: '600',
  },
});

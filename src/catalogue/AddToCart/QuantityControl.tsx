import { useMemo } from 'react';
import { Animated, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

import { QuantityInput } from './QuantityInput';
import {
  CLOSED_OFFSET,
  OPEN_OFFSET,
  quantityControlStyles as styles,
} from './quantityControlStyles';
import { RestingQuantityControl } from './RestingQuantityControl';
import type { AddToCartTwin, useAddToCart } from './useAddToCart';

type QuantityControlProps = ReturnType<typeof useAddToCart> & {
  twin: AddToCartTwin;
  stockCode: string;
  /** The colour of the closed control's "+". */
  closedPlusColor: string;
};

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
  resting,
  openProgress,
  increase,
  decrease,
  startTyping,
  type,
}: QuantityControlProps) {
  // Made once a control first moves: a resting one has no use for them.
  const motion = useMemo(
    () =>
      resting
        ? undefined
        : {
            offset: openProgress.interpolate({
              inputRange: [0, 1],
              outputRange: [CLOSED_OFFSET, OPEN_OFFSET],
            }),
            plusColor: openProgress.interpolate({
              inputRange: [0, 1],
              outputRange: [closedPlusColor, colors.white],
            }),
            boxColor: openProgress.interpolate({
              inputRange: [0, 1],
              outputRange: [colors.fivePercentBlue, colors.blue],
            }),
          },
    [resting, openProgress, closedPlusColor],
  );
  if (!motion) {
    return (
      <RestingQuantityControl
        twin={twin}
        stockCode={stockCode}
        closedPlusColor={closedPlusColor}
        increase={increase}
      />
    );
  }
  const vertical = twin === 'vertical';
  const slide = (edge: 'top' | 'bottom' | 'left' | 'right') => ({ [edge]: motion.offset });

  return (
    <Animated.View
      testID={`add-to-cart-${stockCode}`}
      // Every touch on the control stays here, so a press never reaches the card beneath.
      onStartShouldSetResponder={() => true}
      style={[
        vertical ? styles.verticalBox : styles.horizontalBox,
        { backgroundColor: motion.boxColor },
      ]}
    >
      {shown !== '0' ? (
        <Animated.View style={[styles.quantity, { opacity: openProgress }]}>
          <QuantityInput
            loading={loading}
            value={shown}
            onFocus={startTyping}
            onChangeText={type}
            testID={`add-to-cart-input-${stockCode}`}
            loadingTestID={`add-to-cart-loading-${stockCode}`}
          />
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
          <Animated.View style={[styles.button, { borderColor: motion.plusColor }]}>
            <Animated.Text
              allowFontScaling={false}
              style={[styles.plus, { color: motion.plusColor }]}
            >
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

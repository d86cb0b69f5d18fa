import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Product } from '@/services/types';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import { QuantityInput } from '../../AddToCart/QuantityInput';
import { currencySymbol } from '../../ProductCard/currencySymbol';
import { barAction, barLabels } from '../purchaseRules';
import { usePurchaseBar } from '../usePurchaseBar';

type ProductDetailCTAProps = {
  product: Product;
  /** The currency sign of the product's prices. */
  currency: string;
};

/**
 * The purchase bar at the foot of the product detail: the price when the product can be bought
 * and is in stock, and the button that adds it (with a quantity stepper) or sends an inquiry.
 */
export function ProductDetailCTA({ product, currency }: ProductDetailCTAProps) {
  const { shown, loading, inquiring, increase, decrease, startTyping, type } =
    usePurchaseBar(product);
  const [hasOldPrice] = useState(() => product.discounted_price != null);
  const [buttonHeight, setButtonHeight] = useState<number>();
  const action = barAction(product);
  const prices = Array.isArray(product.prices) ? undefined : product.prices;
  const displayPrice = product.display_price;

  // The stepper takes the height the button had, so the bar keeps its height.
  const measureButton = (event: LayoutChangeEvent) =>
    setButtonHeight(event.nativeEvent.layout.height);

  return (
    <View testID="purchase-bar" style={styles.bar}>
      <View style={styles.prices}>
        {action === 'add' ? (
          <>
            {hasOldPrice ? (
              <Text allowFontScaling={false} testID="purchase-bar-old-price" style={styles.old}>
                {`${currency} ${prices?.bank_transfer}`}
              </Text>
            ) : null}
            <Text allowFontScaling={false} testID="purchase-bar-price" style={styles.current}>
              {`${currencySymbol(displayPrice?.currency)} ${displayPrice?.price ?? ''}`}
            </Text>
          </>
        ) : null}
      </View>
      <View style={styles.controls}>
        {shown === '0' ? (
          <View testID="purchase-bar-idle" onLayout={measureButton}>
            <Button
              testID="purchase-bar-button"
              onPress={increase}
              isLoading={loading || inquiring}
            >
              {barLabels[action]}
            </Button>
          </View>
        ) : (
          <View testID="purchase-bar-stepper" style={[styles.stepper, { height: buttonHeight }]}>
            <TouchableOpacity
              testID="purchase-bar-minus"
              accessibilityRole="button"
              accessibilityLabel="Adedi azalt"
              disabled={loading}
              onPress={decrease}
              style={styles.step}
            >
              <Icon name="minus" color={colors.blue} size={12} />
            </TouchableOpacity>
            <View style={styles.quantity}>
              <QuantityInput
                loading={loading}
                value={shown}
                onFocus={startTyping}
                onChangeText={type}
                testID="purchase-bar-input"
                loadingTestID="purchase-bar-loading"
              />
            </View>
            <TouchableOpacity
              testID="purchase-bar-plus"
              accessibilityRole="button"
              accessibilityLabel="Adedi artır"
              disabled={loading}
              onPress={increase}
              style={styles.step}
            >
              <Icon name="plus" color={colors.blue} size={12} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.tenPercentDark,
    backgroundColor: colors.white,
  },
  prices: { flex: 1 },
  old: { fontSize: 13, color: colors.fiftyPercentDark, textDecorationLine: 'line-through' },
  current: { fontSize: 22, fontWeight: 'bold', color: colors.blue },
  controls: { flex: 1 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'stretch',
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.fivePercentBlue,
  },
  step: { width: 48, alignItems: 'center', justifyContent: 'center' },
  quantity: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});

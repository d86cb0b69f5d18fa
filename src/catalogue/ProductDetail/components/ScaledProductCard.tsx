import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { setBasket } from '@/services/basketApi';
import type { Product, ScaledPriceTier } from '@/services/types';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { flash } from '@/ui/flash';
import { handleInputChange } from '@/ui/handleInputChange';
import { MinusButton } from '@/ui/MinusButton';
import { PlusButton } from '@/ui/PlusButton';

import { currencySymbol } from '../../ProductCard/currencySymbol';
import { tierTotal } from '../tierTotal';

type ScaledProductCardProps = {
  product: Product;
  /** The quantity of the tier that was added. */
  selectedQuantity: number;
  scaledPrice: ScaledPriceTier;
};

const pictureSide = deviceWidth / 6.25;

/**
 * The basket line a scaled-price add made: its picture, stock code and subtotal at the tier's
 * unit price, with a stepper that sets the line's quantity on the server.
 */
export function ScaledProductCard({
  product,
  selectedQuantity,
  scaledPrice,
}: ScaledProductCardProps) {
  const [quantity, setQuantity] = useState(String(selectedQuantity));
  // The quantity the server holds: a refused entry goes back to it.
  const saved = useRef(selectedQuantity);
  const symbol = currencySymbol(product.display_price?.currency);
  const photo = product.photos?.[0]?.photo;
  const subtotal = tierTotal(scaledPrice, Number(quantity));

  const changeProductQuantity = async (next: number) => {
    // Below 1 the server would drop the line, and the card would still claim success.
    if (!Number.isInteger(next) || next < 1) {
      setQuantity(String(saved.current));
      return;
    }
    try {
      await setBasket({ stock_code: product.stock_code, quantity: next });
      saved.current = next;
      setQuantity(String(next));
      flash('success', 'Ürün başarıyla güncellendi.');
    } catch (error) {
      logError('Sepet satırı güncellenemedi:', error);
      flash('danger', 'Ürün güncellenirken bir hata oluştu.');
    }
  };

  const current = () => (quantity === '' ? 0 : Number(quantity));

  return (
    <View testID="scaled-product-card" style={styles.row}>
      <View style={styles.frame}>
        {photo ? (
          <Image source={{ uri: photo }} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.code}>
          {product.stock_code}
        </Text>
        <Text allowFontScaling={false} testID="scaled-product-subtotal" style={styles.subtotal}>
          {`${symbol} ${subtotal}`}
        </Text>
      </View>
      <View style={styles.stepper}>
        <MinusButton
          testID="scaled-product-minus"
          disabled={!(current() > selectedQuantity)}
          onPress={() => void changeProductQuantity(current() - 1)}
        />
        <TextInput
          testID="scaled-product-input"
          accessibilityLabel="Adet"
          value={quantity}
          onChangeText={(text) => handleInputChange(text, setQuantity)}
          onBlur={() => void changeProductQuantity(current())}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={10}
          allowFontScaling={false}
          style={styles.input}
        />
        <PlusButton
          testID="scaled-product-plus"
          onPress={() => void changeProductQuantity(current() + 1)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 15 },
  frame: {
    width: pictureSide,
    height: pictureSide,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 5,
    padding: 4,
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1 },
  code: { fontSize: 14, fontWeight: '500', color: colors.dark },
  subtotal: { fontSize: 14, fontWeight: '600', color: colors.blue, marginTop: 4 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  input: {
    width: 48,
    padding: 0,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '600',
    color: colors.dark,
  },
});

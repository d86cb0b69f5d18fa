import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { MainStackParamList } from '@/app/navigation/routes';
import type { BasketLine } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { flash } from '@/ui/flash';
import { MinusButton } from '@/ui/MinusButton';
import { PlusButton } from '@/ui/PlusButton';

import { LeftDeleteButton } from './LeftDeleteButton';
import { ScaledPriceMark } from './ScaledPriceMark';
import { typedQuantity } from './typedQuantity';
import { useProductStock } from './useProductStock';

type BasketProductCardProps = {
  product: BasketLine;
  /** Sets the line's quantity on the server; resolves false when that failed. */
  changeProductQuantity: (stockCode: string, quantity: number) => Promise<boolean>;
  onPressleftDeleteButton: () => void;
};

/** One basket line: picture, code and total, the quantity stepper; swiped right it offers removal. */
export const BasketProductCard = memo(function BasketProductCard({
  product,
  changeProductQuantity,
  onPressleftDeleteButton,
}: BasketProductCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const stock = useProductStock(product.stockCode);
  const [text, setText] = useState(String(product.quantity));
  const [lastAccepted, setLastAccepted] = useState(String(product.quantity));
  const isCampaignLine = product.isCampaigned?.success === true;
  const locked = product.canNotChangeQuantity === true;

  // The text to go back to after a refusal follows what is typed while it is a whole number
  // from 1 up to the line's quantity.
  const showText = (next: string) => {
    setText(next);
    const quantity = typedQuantity(next);
    if (quantity !== undefined && quantity > 0 && quantity <= product.quantity) {
      setLastAccepted(next);
    }
  };

  const handleChangeProductQuantity = async (requested: number | undefined) => {
    if (requested === undefined || requested < 0) {
      showText(lastAccepted);
      return;
    }
    if (requested > 0 && stock !== null && stock < requested) {
      flash('warning', 'Ürün stoğu yetersiz.');
      showText(lastAccepted);
      return;
    }
    const changed = await changeProductQuantity(product.stockCode, requested);
    if (!changed) showText(String(product.quantity));
  };

  const step = (by: number) => {
    const current = typedQuantity(text);
    void handleChangeProductQuantity(current === undefined ? undefined : current + by);
  };

  // A browser reports the release that ends a swipe as a tap on the row; that one opens nothing.
  // The flag is cleared as the finger goes down, so the row's press must start at once: a browser
  // otherwise starts it 50 ms late, after a quick swipe has begun, and the swipe opens the product.
  const swiped = useRef(false);
  const markSwiped = () => {
    swiped.current = true;
  };
  const openProductUnlessSwiped = () => {
    if (!swiped.current) navigateToProductDetailScreen();
    swiped.current = false;
  };

  const navigateToProductDetailScreen = () =>
    navigation.navigate('ProductNavigator', {
      screen: 'ProductDetailScreen',
      params: { stockCode: product.stockCode },
    });

  const input = (
    <TextInput
      testID="quantity-input"
      accessibilityLabel="Adet"
      value={text}
      onChangeText={showText}
      onBlur={() => void handleChangeProductQuantity(typedQuantity(text))}
      editable={!locked}
      keyboardType="numeric"
      maxLength={10}
      returnKeyType="done"
      style={styles.input}
    />
  );

  return (
    // The gesture library's Reanimated row lays its hidden right-hand panel over the left one, so
    // the uncovered delete button never gets the tap on Android and the web
    // (software-mansion/react-native-gesture-handler#3223); this row draws only the panel it has.
    <View
      testID={`${isCampaignLine ? 'basket-campaign-line' : 'basket-line'}-${product.stockCode}`}
      style={styles.swipeable}
    >
      <Swipeable
        renderLeftActions={() => <LeftDeleteButton onPress={onPressleftDeleteButton} />}
        onSwipeableOpenStartDrag={markSwiped}
        onSwipeableCloseStartDrag={markSwiped}
      >
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          delayPressIn={0}
          onPressIn={() => (swiped.current = false)}
          onPress={openProductUnlessSwiped}
          style={styles.row}
        >
          <View style={styles.picture}>
            {product.imageURL ? (
              <Image source={{ uri: product.imageURL }} style={styles.image} />
            ) : null}
          </View>
          <View style={styles.titles}>
            <Text allowFontScaling={false} style={styles.stockCode}>
              {product.stockCode}
            </Text>
            <Text allowFontScaling={false} testID="line-total" style={styles.subTotal}>
              {product.subTotal}
            </Text>
            {product.isScale?.success ? (
              <ScaledPriceMark reachesTier={Boolean(product.isScale.labelText)} />
            ) : null}
          </View>
          {isCampaignLine ? (
            <View style={[styles.quantity, styles.centred]}>{input}</View>
          ) : (
            <View style={styles.quantity}>
              <MinusButton
                accessibilityLabel="Adedi azalt"
                disabled={locked}
                onPress={() => step(-1)}
              />
              {input}
              <PlusButton
                accessibilityLabel="Adedi artır"
                disabled={locked}
                onPress={() => step(1)}
              />
            </View>
          )}
        </TouchableOpacity>
      </Swipeable>
    </View>
  );
});

const pictureSide = deviceWidth / 6.25;

const styles = StyleSheet.create({
  swipeable: { marginBottom: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  picture: {
    width: pictureSide,
    height: pictureSide,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 5,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  titles: { flex: 1, marginHorizontal: 10 },
  stockCode: { color: colors.seventyPercentDark },
  subTotal: { color: colors.dark, marginTop: 4 },
  quantity: {
    width: '35%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { justifyContent: 'center' },
  input: {
    minWidth: 40,
    color: colors.blue,
    fontSize: 16,
    textAlign: 'center',
    padding: 0,
  },
});

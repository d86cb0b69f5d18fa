import { memo, useCallback, useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import type { Product } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { AddToCart } from '../AddToCart/AddToCart';
import type { CompareBottomSheetHandle } from '../Compare/CompareBottomSheet';
import { handleAddProductToCompare } from '../Compare/handleAddProductToCompare';
import { CardPressable } from './CardPressable';
import { COMPARE_ACTION_WIDTH, CompareButton } from './CompareButton';
import { getProductDetails } from './getProductDetails';
import { isNewProduct } from './isNewProduct';
import { isPriceAvailable } from './isPriceAvailable';
import { Label } from './Label';
import { Price } from './Price';
import { ProductBadges } from './ProductBadges';
import { SwipeRow, type SwipeRowHandle } from './SwipeRow';

type ProductCardProps = {
  product: Product;
  /** The outer box's extra style: the lists' gap between cards. */
  style?: StyleProp<ViewStyle>;
  /** The hosting screen's comparison sheet, opened after a compare add; none opens nothing. */
  compareBottomSheetRef?: RefObject<CompareBottomSheetHandle | null>;
};

const pictureSide = (deviceWidth - 10) / 3 - 10;

/**
 * One product row of the catalogue lists. A tap opens the product; a swipe to the left reveals
 * the compare action; the add-to-basket control stands at its right end.
 */
export const ProductCard = memo(function ProductCard({
  product,
  style,
  compareBottomSheetRef,
}: ProductCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const swipeable = useRef<SwipeRowHandle>(null);
  // A drag that swipes the row ends with the pointer still on the card: that is no tap.
  const dragged = useRef(false);
  const { stock_code: stockCode } = product;
  const { name, image, description } = getProductDetails(product);

  const openDetail = useCallback(() => {
    if (dragged.current) return;
    navigation.navigate('ProductNavigator', {
      screen: 'ProductDetailScreen',
      params: { stockCode },
    });
  }, [navigation, stockCode]);
  const startPress = useCallback(() => {
    dragged.current = false;
  }, []);
  const startDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  const compare = useCallback(() => {
    swipeable.current?.close();
    void handleAddProductToCompare(stockCode, dispatch, compareBottomSheetRef);
  }, [compareBottomSheetRef, dispatch, stockCode]);

  const renderCompareButton = useCallback(
    () => <CompareButton testID={`compare-button-${stockCode}`} onPress={compare} />,
    [compare, stockCode],
  );

  return (
    <SwipeRow
      ref={swipeable}
      testID={`product-row-${stockCode}`}
      renderAction={renderCompareButton}
      actionWidth={COMPARE_ACTION_WIDTH}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      friction={1.5}
      style={style}
      contentStyle={styles.card}
    >
      <CardPressable
        testID={`product-card-${stockCode}`}
        onPressIn={startPress}
        onPress={openDetail}
        style={styles.pressable}
      >
        <View style={styles.pictureColumn}>
          <View style={styles.labels}>
            {product.brand ? <Label brandName={product.brand.name} /> : null}
            {isNewProduct(product) ? <Label /> : null}
          </View>
          <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
        </View>
        <View style={styles.content}>
          <ProductBadges product={product} />
          <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
            {name}
          </Text>
          <Text allowFontScaling={false} numberOfLines={2} style={styles.description}>
            {description}
          </Text>
          <Price
            newPrice={product.display_price?.price}
            oldPrice={product.display_price?.strike_through_price}
            currency={Array.isArray(product.prices) ? undefined : product.prices?.currency}
          />
        </View>
      </CardPressable>
      <View style={styles.addToCart}>
        <AddToCart
          stockCode={stockCode}
          available_stock={product.available_stock}
          isPriceAvailable={isPriceAvailable(product)}
        />
      </View>
    </SwipeRow>
  );
});

// Thirds of the card: the picture takes one, the content and the add control share two, 5 to 1.
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    width: '100%',
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.tenPercentDark,
    backgroundColor: colors.white,
  },
  pressable: { flex: 8, flexDirection: 'row' },
  pictureColumn: { flex: 3, padding: 5 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', minHeight: 18 },
  picture: { width: pictureSide, height: pictureSide, alignSelf: 'center' },
  content: { flex: 5, padding: 8, gap: 4 },
  name: { fontSize: 14, fontWeight: '500', color: colors.dark },
  description: { fontSize: 12, color: colors.seventyPercentDark },
  addToCart: { flex: 1, padding: 4 },
});

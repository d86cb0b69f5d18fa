import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Product } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';

import { AddToCart } from '../../AddToCart/horizontal/AddToCart';
import { CardIcon } from '../../ProductCard/CardIcon';
import { CardStockIcon } from '../../ProductCard/CardStockIcon';
import { getAvailableStock } from '../../ProductCard/getAvailableStock';
import { getProductDetails } from '../../ProductCard/getProductDetails';
import { isPriceAvailable } from '../../ProductCard/isPriceAvailable';
import { Price } from '../../ProductCard/Price';

type HorizontalProcutCardProps = {
  product: Product;
  handleCompareDelete: (stockCode: string) => void;
};

const pictureSide = (deviceWidth - 10) / 3 - 10;

/** Whether the prices may be shown: a price record with keys, not hidden from the dealer. */
const pricesShown = (product: Product) =>
  !!product.prices &&
  !Array.isArray(product.prices) &&
  Object.keys(product.prices).length > 0 &&
  !product.price_mask;

/** The amounts of the price line: the discounted price, with the transfer price struck beside it. */
function priceLine(product: Product) {
  const prices = Array.isArray(product.prices) ? undefined : product.prices;
  if (!pricesShown(product)) return { currency: prices?.currency };
  const discounted = product.discounted_price != null;
  return {
    newPrice: discounted ? product.discounted_price?.price : prices?.bank_transfer,
    oldPrice: discounted ? prices?.bank_transfer : undefined,
    currency: prices?.currency,
  };
}

/**
 * A comparison column's compact product card: removable from the list, and with its own
 * add-to-basket control. It does not open the product.
 */
export function HorizontalProcutCard({ product, handleCompareDelete }: HorizontalProcutCardProps) {
  const { name, image, description } = getProductDetails(product);
  const { stock_code: stockCode } = product;

  return (
    <View testID={`comparison-card-${stockCode}`} style={styles.card}>
      <TouchableOpacity
        testID={`comparison-delete-${stockCode}`}
        accessibilityRole="button"
        accessibilityLabel="Karşılaştırma listesinden çıkar"
        onPress={() => handleCompareDelete(stockCode)}
        style={styles.delete}
      >
        <Icon name="deleteCompareIcon" />
      </TouchableOpacity>
      <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      <View style={styles.badges}>
        <CardStockIcon stock={getAvailableStock(product)} />
        {product.is_campaign_result ? <CardIcon name="campaignProduct" /> : null}
        {product.is_discounted ? <CardIcon name="discountProduct" /> : null}
        {product.is_eco ? <CardIcon name="ecoProduct" /> : null}
      </View>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text allowFontScaling={false} numberOfLines={3} style={styles.description}>
        {description}
      </Text>
      <View style={styles.price}>
        <Price {...priceLine(product)} />
      </View>
      <View style={styles.gap} />
      <AddToCart
        stockCode={stockCode}
        available_stock={product.available_stock}
        isPriceAvailable={isPriceAvailable(product)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  delete: { alignSelf: 'flex-end' },
  picture: { width: pictureSide, height: pictureSide, alignSelf: 'center' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  name: {
    fontSize: deviceWidth / 26.78,
    fontWeight: '500',
    color: colors.dark,
    marginVertical: deviceHeight / 90.22,
  },
  description: { fontSize: deviceWidth / 31.25, color: colors.seventyPercentDark },
  price: { marginTop: deviceHeight / 135.3, marginBottom: deviceHeight / 90.2 },
  gap: { flex: 1 },
});

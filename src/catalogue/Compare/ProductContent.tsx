import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Product } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { getProductDetails } from '../ProductCard/getProductDetails';

type ProductContentProps = {
  product: Product;
  handleCompareDelete: () => void;
};

const pictureSide = (deviceWidth - 10) / 3 - 10;

/** A filled comparison slot: the product's picture, name and description, with a remove mark. */
export function ProductContent({ product, handleCompareDelete }: ProductContentProps) {
  const { name, image, description } = getProductDetails(product);

  return (
    <View testID={`compare-slot-${product.stock_code}`}>
      <TouchableOpacity
        testID={`compare-delete-${product.stock_code}`}
        accessibilityRole="button"
        accessibilityLabel="Karşılaştırma listesinden çıkar"
        onPress={handleCompareDelete}
        style={styles.delete}
      >
        <Icon name="deleteCompareIcon" />
      </TouchableOpacity>
      <Image source={{ uri: image }} resizeMode="contain" style={styles.picture} />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text allowFontScaling={false} numberOfLines={3} style={styles.description}>
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  delete: { alignSelf: 'flex-end' },
  picture: { width: pictureSide, height: pictureSide, alignSelf: 'center' },
  name: { fontSize: deviceWidth / 26.78, fontWeight: '500', color: colors.dark },
  description: { fontSize: deviceWidth / 31.25, color: colors.seventyPercentDark },
});

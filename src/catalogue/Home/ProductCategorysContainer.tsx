import { StyleSheet, Text, View } from 'react-native';

import type { Category } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import { gridRows } from '@/ui/gridRows';

import { ProductCategoryCard } from './ProductCategoryCard';

type ProductCategorysContainerProps = {
  /** The categories as the server sent them, without the all-products entry. */
  productCategoryList: Category[];
};

const PER_ROW = 3;

/** The category grid: three to a row, the last row filled up so that each card keeps its column. */
export function ProductCategorysContainer({ productCategoryList }: ProductCategorysContainerProps) {
  return (
    <View testID="product-categories" style={styles.container}>
      <Text allowFontScaling={false} style={styles.title}>
        Ürünler
      </Text>
      {gridRows(productCategoryList, PER_ROW).map((row, rowIndex) => (
        <View key={rowIndex} testID="product-category-row" style={styles.row}>
          {row.map((category, index) => (
            <ProductCategoryCard
              key={category ? String(category.id) : `filler-${index}`}
              productCategory={category}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: deviceWidth - deviceWidth / 12.5,
    marginHorizontal: deviceWidth / 25,
    marginBottom: deviceHeight / 40,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
    marginVertical: deviceHeight / 81.2,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: deviceHeight / 81.2,
  },
});

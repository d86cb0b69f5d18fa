import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';

import type { Product } from '@/services/types';

import { ProductCardSkeleton } from './ProductCardSkeleton';

type ProductCardListProps = Omit<
  FlatListProps<Product>,
  'data' | 'keyExtractor' | 'onEndReachedThreshold' | 'showsVerticalScrollIndicator'
> & {
  products: Product[];
  /** While set, card-shaped placeholders stand where the list goes, inset as the list is. */
  loading?: boolean;
};

const skeletons = Array.from({ length: 7 }, (_, index) => index);

const keyOf = (product: Product) => product.stock_code;

/**
 * A vertical list of product cards, keyed by stock code, asking for more when its end comes
 * within half of its visible length; an empty list gives its empty state the whole height.
 */
export function ProductCardList({
  products,
  loading = false,
  contentContainerStyle,
  ...list
}: ProductCardListProps) {
  if (loading) {
    return (
      <View style={contentContainerStyle}>
        {skeletons.map((index) => (
          <ProductCardSkeleton key={index} />
        ))}
      </View>
    );
  }
  return (
    <FlatList
      data={products}
      keyExtractor={keyOf}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[contentContainerStyle, products.length === 0 && styles.fill]}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
});

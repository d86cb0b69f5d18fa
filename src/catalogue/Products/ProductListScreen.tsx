import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { MainTabParamList } from '@/app/navigation/routes';
import type { Product } from '@/services/types';
import { Header } from '@/ui/Header';
import { NoResult } from '@/ui/NoResult';

import { ProductCard } from '../ProductCard/ProductCard';
import { ProductCardList } from './ProductCardList';
import { productListPageStyles } from './productListPageStyles';
import { useProductPages, type LoadProductPage } from './useProductPages';

type ProductListScreenProps = BottomTabScreenProps<MainTabParamList, 'ProductListScreen'>;

const renderProduct: ListRenderItem<Product> = ({ item }) => (
  <ProductCard product={item} style={styles.card} />
);

/**
 * A fixed or flagged product list (the quick category tiles, a notification's products), paged
 * by the loader its params carry. Every navigation here brings new params and loads page 1.
 */
export function ProductListScreen({ route }: ProductListScreenProps) {
  const { params } = route;
  const [products, setProducts] = useState<Product[]>([]);
  const [loading, setLoading] = useState(true);
  const shown = useRef<Product[]>([]);

  useEffect(() => {
    shown.current = products;
  }, [products]);

  const { getProducts } = params;
  const loadPage = useCallback<LoadProductPage>((page) => getProducts(page), [getProducts]);
  const currentProducts = useCallback(() => shown.current, []);

  const { loadFirstPage, getMoreProducts } = useProductPages({
    loadPage,
    currentProducts,
    setProducts,
    setLoading,
    emptyPageKeepsPlace: true,
  });

  useEffect(() => {
    void loadFirstPage();
  }, [params, loadFirstPage]);

  const list = (
    <ProductCardList
      testID="product-list-screen-list"
      loading={loading}
      products={products}
      renderItem={renderProduct}
      onEndReached={getMoreProducts}
      contentContainerStyle={productListPageStyles.list}
      ListEmptyComponent={
        <NoResult
          title="Ürün bulunmamaktadır."
          text=""
          iconName={params.iconName}
          iconColor={params.color}
          titleStyle={styles.emptyTitle}
          hidePickedProducts
        />
      }
    />
  );

  if (!params.title) return <View style={productListPageStyles.page}>{list}</View>;
  return (
    <SafeAreaView edges={['top']} style={productListPageStyles.page}>
      <Header title={params.title} />
      {list}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
  emptyTitle: { fontWeight: 'normal', textAlign: 'center' },
});

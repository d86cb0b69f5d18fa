import { useCallback, useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useStore } from 'react-redux';

import { getAllProductsWithSearchParams } from '@/services/productsApi';
import type { Product } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StoreState } from '@/store/storeState';
import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/Spinner';

import type { CompareBottomSheetHandle } from '../Compare/CompareBottomSheet';
import { ProductCard } from '../ProductCard/ProductCard';
import { ProductCardList } from './ProductCardList';
import { useProductPages, type LoadProductPage } from './useProductPages';

type ProductListProps = {
  loading: boolean;
  setLoading: Dispatch<SetStateAction<boolean>>;
  /**
   * The comparison sheet that the cards' compare action opens. The screen mounts it at its root,
   * beside its other sheets, as a sheet places itself against the whole screen.
   */
  compareBottomSheetRef: RefObject<CompareBottomSheetHandle | null>;
};

/**
 * The products tab's paged list of the stored product query: page 1 at every write of the query,
 * later pages as the dealer nears the end.
 */
export function ProductList({ loading, setLoading, compareBottomSheetRef }: ProductListProps) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const productFilter = useAppSelector((state) => state.productFilter);
  const products = useAppSelector((state) => state.products);

  const loadPage = useCallback<LoadProductPage>(
    (page) => {
      const query = store.getState().productFilter;
      return getAllProductsWithSearchParams(page === 1 ? query : [...query, ['page', page]]);
    },
    [store],
  );
  const currentProducts = useCallback(() => store.getState().products, [store]);
  const setProducts = useCallback(
    (list: Product[]) => dispatch({ type: 'SET_PRODUCTS', payload: { products: list } }),
    [dispatch],
  );

  const { loadFirstPage, getMoreProducts, hasNextPage } = useProductPages({
    loadPage,
    currentProducts,
    setProducts,
    setLoading,
  });

  // Every write of the query counts, also one of the same pairs.
  useEffect(() => {
    void loadFirstPage();
  }, [productFilter, loadFirstPage]);

  const renderProduct = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductCard
        product={item}
        compareBottomSheetRef={compareBottomSheetRef}
        style={styles.card}
      />
    ),
    [compareBottomSheetRef],
  );

  return (
    <View style={styles.container}>
      <ProductCardList
        testID="product-list"
        loading={loading}
        products={products}
        renderItem={renderProduct}
        onEndReached={getMoreProducts}
        contentContainerStyle={styles.list}
        ListFooterComponent={hasNextPage ? <Spinner testID="product-list-more" /> : null}
        ListEmptyComponent={
          <Text allowFontScaling={false} style={styles.empty}>
            Sonuç bulunamadı.
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { padding: 5 },
  card: { marginBottom: 10 },
  empty: { textAlign: 'center', marginTop: 30, fontSize: 14, color: colors.fiftyPercentDark },
});

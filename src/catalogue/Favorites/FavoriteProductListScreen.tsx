import { StyleSheet, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '@/app/navigation/routes';
import type { Product } from '@/services/types';
import { Header } from '@/ui/Header';
import { NoResult } from '@/ui/NoResult';

import { ProductCard } from '../ProductCard/ProductCard';
import { ProductCardList } from '../Products/ProductCardList';
import { productListPageStyles } from '../Products/productListPageStyles';

type FavoriteProductListScreenProps = NativeStackScreenProps<
  FavoritesStackParamList,
  'FavoriteProductListScreen'
>;

const TITLE = 'FAVORİ ÜRÜNLERİM';

// "Favori ürünlerim ürün bulunmamaktadır": the title with all but its first letter lower-cased.
const emptyTitle = `${TITLE[0]}${TITLE.slice(1).toLocaleLowerCase('tr-TR')} ürün bulunmamaktadır`;

const EMPTY_ICON_COLOR = '#219CBA';

const renderProduct: ListRenderItem<Product> = ({ item }) => (
  <ProductCard product={item} style={styles.card} />
);

/** The products of one favourite list, as the lists screen read them; it loads nothing. */
export function FavoriteProductListScreen({ route }: FavoriteProductListScreenProps) {
  const products = route.params?.products ?? [];

  return (
    <SafeAreaView edges={['top']} style={productListPageStyles.page}>
      <Header title={TITLE} />
      <ProductCardList
        testID="favorite-products"
        products={products}
        renderItem={renderProduct}
        contentContainerStyle={productListPageStyles.list}
        ListEmptyComponent={
          <NoResult
            iconName="mainScreenFavoriteProducts"
            iconColor={EMPTY_ICON_COLOR}
            title={emptyTitle}
            text=""
            hidePickedProducts
          />
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 5 },
});

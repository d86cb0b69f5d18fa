import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useStore } from 'react-redux';

import type { MainStackParamList, MainTabParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { getCategories } from '@/services/getCategories';
import type { Category } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import type { StoreState } from '@/store/storeState';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { colors } from '@/ui/colors';
import { headerStyles } from '@/ui/headerStyles';
import { TopContainer } from '@/ui/TopContainer';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { CompareBottomSheet, type CompareBottomSheetHandle } from '../Compare/CompareBottomSheet';
import { FilterBottomSheet } from '../Filter/FilterBottomSheet';
import { FilterBottomSheetWithParams } from '../Filter/FilterBottomSheetWithParams';
import { SortBottomSheet } from '../Filter/SortBottomSheet';
import { applyProductsParams } from './applyProductsParams';
import { Categories } from './Categories';
import { ProductList } from './ProductList';

type ProductsScreenProps = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, 'Products'>,
  NativeStackScreenProps<MainStackParamList>
>;

/**
 * The products tab: the category strips over the paged list of the stored product query, with
 * the filter, sort and comparison sheets. It stays mounted, so all of it keeps its state.
 */
export function ProductsScreen({ navigation, route }: ProductsScreenProps) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [loading, toggleLoading] = useState(true);
  const filterSheet = useRef<BottomSheetHandle>(null);
  const sortSheet = useRef<BottomSheetHandle>(null);
  const compareBottomSheetRef = useRef<CompareBottomSheetHandle>(null);
  const { params } = route;
  const categoriesLoad = useRef<Promise<Category[]> | undefined>(undefined);
  const requests = useLatestGuard();

  // The home screen loads the categories; a tab opened before it (a link at a cold start) loads
  // them itself, once, so its strips and its params have them.
  const storedCategories = useCallback((): Promise<Category[]> => {
    const held = store.getState().categories;
    if (held.length > 0) return Promise.resolve(held);
    categoriesLoad.current ??= getCategories()
      .then(({ data }) => {
        if (store.getState().categories.length === 0) {
          dispatch({ type: 'SET_CATEGORIES', payload: { categories: data } });
        }
        return store.getState().categories;
      })
      .catch((error) => {
        logError('Kategoriler yüklenemedi:', error);
        categoriesLoad.current = undefined;
        return store.getState().categories;
      });
    return categoriesLoad.current;
  }, [store, dispatch]);

  useEffect(() => {
    void storedCategories();
  }, [storedCategories]);

  useEffect(() => {
    if (!params?.categoryId) return;
    const isLatest = requests.start();
    void storedCategories().then((categories) => {
      if (isLatest()) applyProductsParams(params, categories, dispatch);
    });
    return requests.drop;
  }, [params, storedCategories, dispatch, requests]);

  const handleClickProductsTitle = () => {
    dispatch({ type: 'SET_SELECTED_CATEGORY_ID' });
    dispatch({ type: 'SET_PRODUCT_FILTER', payload: { productFilter: [] } });
  };

  // The back key closes an open sheet before it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      const onBackPress = () => {
        if (!filterSheet.current?.isOpen() && !sortSheet.current?.isOpen()) return false;
        filterSheet.current?.close();
        sortSheet.current?.close();
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, []),
  );

  return (
    <View style={styles.screen}>
      <View style={[styles.content, { paddingTop: insets.top }]}>
        <TopContainer>
          <View style={headerStyles.header}>
            <View style={headerStyles.backIconWrapper}>
              <TouchableOpacity
                testID="products-back-button"
                accessibilityRole="button"
                accessibilityLabel="Geri"
                onPress={() => navigation.goBack()}
              >
                <Icon name="back" color={colors.dark} />
              </TouchableOpacity>
            </View>
            <TouchableOpacity
              testID="products-title"
              accessibilityRole="button"
              onPress={handleClickProductsTitle}
              style={headerStyles.titleWrapper}
            >
              <Text allowFontScaling={false} style={headerStyles.title}>
                ÜRÜNLER
              </Text>
            </TouchableOpacity>
            <View style={[headerStyles.iconsWrapper, styles.icons]}>
              <TouchableOpacity
                testID="products-search-button"
                accessibilityRole="button"
                accessibilityLabel="Ürün ara"
                onPress={() => navigation.navigate('HomeNavigator', { screen: 'SearchScreen' })}
              >
                <Icon name="search" color={colors.dark} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="products-sort-button"
                accessibilityRole="button"
                accessibilityLabel="Sırala"
                onPress={() => sortSheet.current?.open()}
              >
                <Icon name="sortIcon" color={colors.dark} />
              </TouchableOpacity>
              <TouchableOpacity
                testID="products-filter-button"
                accessibilityRole="button"
                accessibilityLabel="Filtrele"
                onPress={() => filterSheet.current?.open()}
              >
                <Icon name="tweak" color={colors.dark} />
              </TouchableOpacity>
            </View>
          </View>
        </TopContainer>
        <Categories />
        <ProductList
          loading={loading}
          setLoading={toggleLoading}
          compareBottomSheetRef={compareBottomSheetRef}
        />
      </View>
      {params?.filter ? (
        <FilterBottomSheetWithParams
          bottomSheetRef={filterSheet}
          loading={loading}
          params={params}
        />
      ) : (
        <FilterBottomSheet bottomSheetRef={filterSheet} loading={loading} />
      )}
      <SortBottomSheet sheet={sortSheet} />
      <CompareBottomSheet ref={compareBottomSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed sheets wait below the screen's edge: nothing of them may widen the page.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  content: { flex: 1 },
  icons: { alignItems: 'center', gap: 12 },
});

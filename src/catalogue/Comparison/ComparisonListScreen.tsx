import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { deleteComparisionProduct, getComparisionProducts } from '@/services/comparisonApi';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';
import { useLatestRequest } from '@/ui/useLatestRequest';

import { toSlots, type CompareSlot } from '../Compare/compareSlots';
import { comparisonNote } from './comparisonNote';
import { ComparisonProductColumn } from './components/ComparisonProductColumn';
import { InfoCard } from './components/InfoCard';
import { Loading } from './components/Loading';
import { SearchButton } from './components/SearchButton';
import { featureUnion } from './featureUnion';

const slotKey = (slot: CompareSlot, index: number) => slot?.stock_code ?? `empty-${index}`;

/**
 * The dealer's comparison list side by side: one column per compared product (padded to four),
 * each over its values of every feature group that any of them has. It loads on every focus.
 */
export function ComparisonListScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [slots, setSlots] = useState<CompareSlot[]>([]);
  // A removal's reload and a focus reload may overlap: only the latest one's answer counts.
  const { run: loadComparison, loading } = useLatestRequest(getComparisionProducts, {
    loading: true,
  });

  const fetchProducts = useCallback(async () => {
    const outcome = await loadComparison();
    if (!outcome.latest) return;
    if (outcome.ok) setSlots(toSlots(outcome.value.data));
    else {
      logError('Karşılaştırma listesi yüklenemedi:', outcome.error);
      flash('danger', 'Hata! Daha sonra tekrar deneyizin.');
    }
  }, [loadComparison]);

  useFocusEffect(
    useCallback(() => {
      void fetchProducts();
    }, [fetchProducts]),
  );

  const handleCompareDelete = useCallback(
    async (stockCode: string) => {
      try {
        await deleteComparisionProduct(stockCode);
      } catch (error) {
        logError('Ürün karşılaştırma listesinden çıkarılamadı:', error);
        flash('danger', 'Ürün Silinemedi! Daha sonra tekrar deneyizin.');
        return;
      }
      void fetchProducts();
    },
    [fetchProducts],
  );

  const navigateToProductsScreen = useCallback(
    () =>
      navigation.navigate('MainTabNavigator', {
        screen: 'Products',
        params: { categoryId: '0' },
      }),
    [navigation],
  );

  const filterGroups = useMemo(() => featureUnion(slots), [slots]);
  const note = comparisonNote(slots);

  const renderColumn = useCallback<ListRenderItem<CompareSlot>>(
    ({ item }) => (
      <ComparisonProductColumn
        product={item}
        filterGroups={filterGroups}
        handleCompareDelete={handleCompareDelete}
        addCardOnPress={navigateToProductsScreen}
      />
    ),
    [filterGroups, handleCompareDelete, navigateToProductsScreen],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <View style={note && { backgroundColor: note.backgroundColor }}>
        <Header title="KARŞILAŞTIRMA LİSTESİ">
          <SearchButton
            onPress={() => navigation.navigate('HomeNavigator', { screen: 'SearchScreen' })}
          />
        </Header>
      </View>
      {note ? <InfoCard infoType={note} /> : null}
      <ScrollView>
        <FlatList
          testID="comparison-columns"
          horizontal
          showsHorizontalScrollIndicator={false}
          data={slots}
          keyExtractor={slotKey}
          renderItem={renderColumn}
          contentContainerStyle={styles.columns}
        />
      </ScrollView>
      {loading ? <Loading /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  columns: { paddingHorizontal: deviceWidth / 25 },
});

import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { FavoritesStackParamList } from '@/app/navigation/routes';
import { getFavorites } from '@/services/favoritesApi';
import type { FavoriteList } from '@/services/types';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { NoResult } from '@/ui/NoResult';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { FavoriteListCard } from './FavoriteListCard';

type FavoritesScreenProps = NativeStackScreenProps<FavoritesStackParamList, 'FavoritesScreen'>;

const keyOf = (list: FavoriteList) => String(list.id);

/**
 * The dealer's favourite lists, read once when the screen is mounted. Until they have arrived
 * (and after a failed read) only the header shows.
 */
export function FavoritesScreen({ navigation }: FavoritesScreenProps) {
  const [lists, setLists] = useState<FavoriteList[]>();
  const requests = useLatestGuard();

  useEffect(() => {
    const isLatest = requests.start();
    getFavorites()
      .then(({ data }) => {
        if (isLatest()) setLists(data.results);
      })
      .catch((error) => logError('Favori listeleri yüklenemedi:', error));
  }, [requests]);

  const openList = useCallback(
    (list: FavoriteList) =>
      navigation.navigate('FavoriteProductListScreen', { products: list.products ?? [] }),
    [navigation],
  );

  const renderList = useCallback<ListRenderItem<FavoriteList>>(
    ({ item }) => <FavoriteListCard favoriteList={item} onPress={openList} />,
    [openList],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="FAVORİLERİM" />
      {lists ? (
        <View style={styles.body}>
          <Text allowFontScaling={false} style={styles.heading}>
            Favori Listerim
          </Text>
          <FlatList
            testID="favorite-lists"
            data={lists}
            keyExtractor={keyOf}
            renderItem={renderList}
            contentContainerStyle={lists.length === 0 && styles.fill}
            ListEmptyComponent={
              <NoResult
                iconName="mainScreenFavoriteProducts"
                iconColor={colors.heartRed}
                title="Favori listesi bulunmamaktadır"
                text=""
                hidePickedProducts
              />
            }
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: 15 },
  heading: { fontSize: 18, fontWeight: '600', color: colors.dark, marginTop: 15 },
  fill: { flexGrow: 1 },
});

import { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import type { Product } from '@/services/types';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';
import { NoResult } from '@/ui/NoResult';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { Spinner } from '@/ui/Spinner';
import { TopContainer } from '@/ui/TopContainer';

import { ProductCard } from '../ProductCard/ProductCard';
import { CancelButton } from './CancelButton';
import { useSearch } from './useSearch';

type SearchScreenProps = NativeStackScreenProps<HomeStackParamList, 'SearchScreen'>;

const keyOf = (product: Product) => product.stock_code;

const renderProduct: ListRenderItem<Product> = ({ item }) => (
  <ProductCard product={item} style={styles.card} />
);

/**
 * Search by product code (a fragment of one is enough). Nothing is asked when the screen opens;
 * the search runs 2000 ms after the last keystroke, and nothing shows below the bar before a
 * first answer.
 */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const search = useSearch();
  const { query, results, total, searched, loading, moreLoading, hasMore } = search;
  const { handleChangeText, handleLoadMore } = search;

  const clear = useCallback(() => handleChangeText(''), [handleChangeText]);

  const header = (
    <View style={styles.resultHeader}>
      <Text allowFontScaling={false} style={styles.resultTitle}>
        Arama Sonucu
      </Text>
      <Text allowFontScaling={false} testID="search-total" style={styles.total}>
        {total}
      </Text>
    </View>
  );

  const footer = hasMore ? (
    <TouchableOpacity
      testID="search-load-more"
      accessibilityRole="button"
      accessibilityState={{ disabled: moreLoading, busy: moreLoading }}
      disabled={moreLoading}
      onPress={() => void handleLoadMore()}
      style={styles.loadMore}
    >
      {moreLoading ? (
        <Spinner testID="search-load-more-loading" />
      ) : (
        <Text allowFontScaling={false} style={styles.loadMoreText}>
          {`Daha Fazla Yükle (${results.length}/${total})`}
        </Text>
      )}
    </TouchableOpacity>
  ) : null;

  const below = () => {
    if (query === '' || !searched) return null;
    if (results.length === 0) {
      return (
        <NoResult
          iconName="searchScreenSearchNoResultIcon"
          title="Sonuç Bulunamadı"
          text="Arama kelimelerinizi kontrol edin ve tekrar deneyin"
        />
      );
    }
    if (loading) {
      return <ScreenLoading testID="search-loading" />;
    }
    return (
      <FlatList
        testID="search-results"
        data={results}
        keyExtractor={keyOf}
        renderItem={renderProduct}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <TopContainer giveShadow={query !== ''} style={styles.bar}>
        <View style={styles.field}>
          <Icon name="searchScreenSearch" color={colors.dark} />
          <TextInput
            testID="search-input"
            value={query}
            onChangeText={handleChangeText}
            placeholder="Ürün kodu ile arayın"
            placeholderTextColor={colors.dark}
            returnKeyType="done"
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.input}
          />
          {query !== '' ? (
            <TouchableOpacity
              testID="search-clear-button"
              accessibilityRole="button"
              accessibilityLabel="Aramayı temizle"
              onPress={clear}
              style={styles.clear}
            >
              <Icon name="searchScreenCloseIcon" color={colors.dark} />
            </TouchableOpacity>
          ) : null}
        </View>
        <CancelButton onPress={() => navigation.goBack()} />
      </TopContainer>
      {below()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: deviceHeight / 11.44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    zIndex: 1,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, fontSize: 14, color: colors.dark, paddingVertical: 6 },
  clear: { padding: 4, borderRadius: 5, backgroundColor: colors.lightGray },
  list: { padding: 10 },
  resultHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  resultTitle: { fontSize: 18, fontWeight: '600', color: colors.dark },
  total: { fontSize: 14, color: colors.fiftyPercentDark },
  card: { marginBottom: 10 },
  loadMore: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 3,
  },
  loadMoreText: { fontSize: 16, fontWeight: '600', color: colors.blue },
});

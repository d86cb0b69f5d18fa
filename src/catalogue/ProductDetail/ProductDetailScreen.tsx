import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProductStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { deleteFavorites } from '@/services/favoritesApi';
import { getProduct } from '@/services/productsApi';
import type { Product } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { NoResult } from '@/ui/NoResult';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { CompareBottomSheet, type CompareBottomSheetHandle } from '../Compare/CompareBottomSheet';
import { handleAddProductToCompare } from '../Compare/handleAddProductToCompare';
import { currencySymbol } from '../ProductCard/currencySymbol';
import { flagBadges, SCALED_PRICE_COLOR } from '../ProductCard/flagBadges';
import { Label } from '../ProductCard/Label';
import { ProductBadges } from '../ProductCard/ProductBadges';
import { FavSheet } from './components/FavSheet';
import { ProductCarousel } from './components/ProductCarousel';
import { ProductDetailCTA } from './components/ProductDetailCTA';
import { ProductDetailTabs } from './components/ProductDetailTabs';
import { ScaledPricesBottomSheet } from './components/ScaledPricesBottomSheet';
import { errorReply } from './errorReply';

type ProductDetailScreenProps = NativeStackScreenProps<
  ProductStackParamList,
  'ProductDetailScreen'
>;

type Notice = { title: string; text: string };

// The detail shows every flag the card shows but the alternative-product one.
const detailBadges = flagBadges.filter(([flag]) => flag !== 'is_alternative');

function noticeFor(error: unknown): Notice {
  const { status, message } = errorReply(error);
  if (status === 404) {
    return {
      title: 'Ürün Yayında Değil',
      text: 'Ürün satışa kapalıdır. Detaylı bilgi ve ön sipariş için müşteri temsilciniz ile iletişime geçebilirsiniz.',
    };
  }
  return { title: message ?? '', text: 'Daha Sonra Tekrar Deneyiniz' };
}

type Loaded = { product: Product } | { notice: Notice };

async function loadProduct(stockCode: string): Promise<Loaded> {
  try {
    const { data } = await getProduct(stockCode);
    return { product: data };
  } catch (error) {
    logError('Ürün yüklenemedi:', error);
    return { notice: noticeFor(error) };
  }
}

/**
 * One catalogue product by its stock code: photos, badges, the compare button and the heart, the
 * technical features and prices, and the purchase bar. A failed load shows its notice for as long
 * as the screen is open.
 */
export function ProductDetailScreen({ route }: ProductDetailScreenProps) {
  const { stockCode } = route.params;
  const dispatch = useAppDispatch();
  const [product, setProduct] = useState<Product>();
  // The sheet of a scaled product outlives the reloads, with its stage and chosen tier.
  const [scaledProduct, setScaledProduct] = useState<Product>();
  const [loading, setLoading] = useState(true);
  const [currency, setCurrency] = useState('');
  const [notice, setNotice] = useState<Notice>();
  const favSheet = useRef<BottomSheetHandle>(null);
  const scaledSheet = useRef<BottomSheetHandle>(null);
  const compareSheet = useRef<CompareBottomSheetHandle>(null);

  const showLoaded = useCallback((loaded: Loaded) => {
    if ('notice' in loaded) setNotice(loaded.notice);
    else {
      const { product: data } = loaded;
      setProduct(data);
      if (data.is_scale) setScaledProduct(data);
      if (data.prices !== undefined && data.prices !== null) {
        setCurrency(currencySymbol(Array.isArray(data.prices) ? undefined : data.prices.currency));
      }
    }
    setLoading(false);
  }, []);

  // The loading flag is set at first, so the first load starts without setting it.
  useEffect(() => {
    void loadProduct(stockCode).then(showLoaded);
  }, [stockCode, showLoaded]);

  const getProductDetails = useCallback(() => {
    setLoading(true);
    void loadProduct(stockCode).then(showLoaded);
  }, [stockCode, showLoaded]);

  // The share link is made from the detail screen shown last.
  useFocusEffect(
    useCallback(() => {
      dispatch({
        type: 'SET_SELECTED_PRODUCT_STOCK_CODE',
        payload: { selectedProductStockCode: stockCode },
      });
    }, [dispatch, stockCode]),
  );

  const removeFromFavorites = async () => {
    try {
      await deleteFavorites(stockCode);
    } catch (error) {
      logError('Ürün favorilerden çıkarılamadı:', error);
      return;
    }
    getProductDetails();
  };

  const onHeart = () => {
    if (product?.is_favorite) void removeFromFavorites();
    else favSheet.current?.open();
  };

  const content = () => {
    if (loading) {
      return <ScreenLoading testID="product-detail-loading" />;
    }
    if (notice) {
      return (
        <>
          <Header title="Ürün Detayı" />
          <NoResult iconName="products" title={notice.title} text={notice.text} />
        </>
      );
    }
    if (!product) return null;
    return (
      <>
        <ScrollView testID="product-detail" contentContainerStyle={styles.scroll}>
          <View style={styles.carousel}>
            <ProductCarousel photos={product.photos ?? []} />
          </View>
          <View style={styles.badgeRow}>
            <ProductBadges product={product} flags={detailBadges} style={styles.badges} />
            <View style={styles.actions}>
              <TouchableOpacity
                testID="product-detail-compare"
                accessibilityRole="button"
                accessibilityLabel="Karşılaştırma listesine ekle"
                onPress={() => void handleAddProductToCompare(stockCode, dispatch, compareSheet)}
              >
                <Icon name="compareIcon" />
              </TouchableOpacity>
              <TouchableOpacity
                testID="product-detail-heart"
                accessibilityRole="button"
                accessibilityLabel={product.is_favorite ? 'Favorilerden çıkar' : 'Favorilere ekle'}
                accessibilityState={{ selected: product.is_favorite === true }}
                onPress={onHeart}
              >
                <Icon
                  name="heartIcon"
                  color={product.is_favorite ? colors.heartRed : colors.dark}
                />
              </TouchableOpacity>
            </View>
          </View>
          <View style={styles.heading}>
            <Label brandName={product.brand?.name} />
            <Text allowFontScaling={false} style={styles.name}>
              {product.display_name}
            </Text>
            <Text allowFontScaling={false} style={styles.summary}>
              {product.summary}
            </Text>
          </View>
          <View style={styles.tabs}>
            <ProductDetailTabs product={product} currency={currency} />
          </View>
        </ScrollView>
        {product.is_scale ? (
          <Pressable
            testID="scaled-price-banner"
            accessibilityRole="button"
            onPress={() => scaledSheet.current?.open()}
            style={styles.banner}
          >
            <Icon name="scaledPriceIcon" color={colors.white} />
            <Text allowFontScaling={false} style={styles.bannerText}>
              Bu üründe adetli alımlarınıza özel indirimli fiyatları görmek için basın.
            </Text>
          </Pressable>
        ) : null}
        <ProductDetailCTA product={product} currency={currency} />
      </>
    );
  };

  return (
    <View style={styles.screen}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        {content()}
      </SafeAreaView>
      <FavSheet
        ref={favSheet}
        stockCode={stockCode}
        getProductDetails={getProductDetails}
        loading={loading}
      />
      <CompareBottomSheet ref={compareSheet} />
      {scaledProduct ? (
        <ScaledPricesBottomSheet
          ref={scaledSheet}
          scaled_prices={scaledProduct.display_price?.scale_prices}
          price={scaledProduct.display_price?.price}
          stockCode={stockCode}
          product={scaledProduct}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The closed sheets wait below the screen's edge: nothing of them may widen the page.
  screen: { flex: 1, overflow: 'hidden', backgroundColor: colors.white },
  page: { flex: 1 },
  scroll: { paddingBottom: 20 },
  carousel: { paddingHorizontal: 30, paddingTop: 10 },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 15,
  },
  badges: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  heading: { paddingHorizontal: 15, marginTop: 15, gap: 6, alignItems: 'flex-start' },
  name: { fontSize: 18, fontWeight: '600', color: colors.dark },
  summary: { fontSize: 13, color: colors.seventyPercentDark, marginBottom: 15 },
  tabs: { paddingHorizontal: 15 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: SCALED_PRICE_COLOR,
  },
  bannerText: { flex: 1, fontSize: 12, color: colors.white },
});

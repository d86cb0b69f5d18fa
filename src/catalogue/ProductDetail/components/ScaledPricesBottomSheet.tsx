import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { readBasketLines } from '@/basket/basketLines';
import { addToBasket } from '@/services/basketApi';
import type { Product, ScaledPriceTier } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';

import { currencySymbol } from '../../ProductCard/currencySymbol';
import { SCALED_PRICE_COLOR } from '../../ProductCard/flagBadges';
import { tierTotal } from '../tierTotal';
import { RadioButton } from './RadioButton';
import { ScaledProductCard } from './ScaledProductCard';

type ScaledPricesBottomSheetProps = {
  scaled_prices?: ScaledPriceTier[];
  /** The product's regular current price. */
  price?: number | string;
  stockCode: string;
  product: Product;
};

type Stage = 'idle' | 'success';

/**
 * The quantity tiers of a scaled product, and the add of the chosen tier's quantity. The sheet
 * lives with the product detail and keeps its stage and its chosen tier while closed, so after an
 * add it reopens on the added line until the dealer goes back to the tiers.
 */
export const ScaledPricesBottomSheet = forwardRef<BottomSheetHandle, ScaledPricesBottomSheetProps>(
  function ScaledPricesBottomSheet({ scaled_prices = [], price, stockCode, product }, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const navigation = useNavigation<NavigationProp<MainStackParamList>>();
    const dispatch = useAppDispatch();
    const [selectedIndex, setSelectedIndex] = useState(0);
    const [stage, setStage] = useState<Stage>('idle');
    const [loading, setLoading] = useState(false);
    const symbol = currencySymbol(product.display_price?.currency);
    const selected = scaled_prices[Math.min(selectedIndex, scaled_prices.length - 1)];

    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
      isOpen: () => sheet.current?.isOpen() ?? false,
    }));

    const onClose = () => sheet.current?.close();

    const handleConfirm = async () => {
      if (!selected || loading) return;
      setLoading(true);
      try {
        await addToBasket({ stock_code: stockCode, quantity: selected.minquantity });
        setStage('success');
        // The basket badge and the lines count this add as they count a card's.
        dispatch({ type: 'ADD_QUANTITY', payload: { addToQuantity: selected.minquantity } });
        void readBasketLines(dispatch, { withQuantity: false });
      } catch (error) {
        logError('Ürün sepete eklenemedi:', error);
        flash('danger', 'Ürün sepete eklenirken bir hata meydana geldi');
      } finally {
        setLoading(false);
      }
    };

    const tiers = (
      <>
        <Text allowFontScaling={false} style={styles.title}>
          Özel Fiyat Detayları
        </Text>
        {scaled_prices.length === 0 ? (
          <Text allowFontScaling={false} style={styles.empty}>
            Bu ürün için adetli alım fiyatı bulunmamaktadır.
          </Text>
        ) : null}
        {scaled_prices.map((tier, index) => {
          const isSelected = tier === selected;
          const select = () => setSelectedIndex(index);
          return (
            <Pressable
              key={index}
              testID={`scaled-tier-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected }}
              onPress={select}
              style={[styles.tier, isSelected && styles.selectedTier]}
            >
              <RadioButton
                testID={`scaled-tier-mark-${index}`}
                selected={isSelected}
                onPress={select}
              />
              <View style={styles.tierTexts}>
                <Text allowFontScaling={false} style={styles.tierName}>
                  {`${tier.minquantity} Adet için Özel Fiyat`}
                </Text>
                <View style={styles.tierPrices}>
                  <Text allowFontScaling={false} style={styles.regularPrice}>
                    {`${symbol} ${price ?? ''}`}
                  </Text>
                  <Text allowFontScaling={false} style={styles.tierPrice}>
                    {`${symbol} ${tier.price}`}
                  </Text>
                </View>
              </View>
              <View style={styles.total}>
                <Text allowFontScaling={false} style={styles.totalLabel}>
                  Toplam Fiyat
                </Text>
                <Text
                  allowFontScaling={false}
                  testID={`scaled-tier-total-${index}`}
                  style={styles.totalAmount}
                >
                  {`${symbol} ${tierTotal(tier, tier.minquantity)}`}
                </Text>
              </View>
            </Pressable>
          );
        })}
        {selected ? (
          <Button
            testID="scaled-price-send"
            onPress={() => void handleConfirm()}
            isLoading={loading}
            containerStyle={styles.send}
          >
            İndirimli Fiyatla Sepete Gönder
          </Button>
        ) : null}
        <Button
          testID="scaled-price-cancel"
          variant="link"
          onPress={onClose}
          disabled={loading}
          containerStyle={styles.secondary}
          textStyle={styles.secondaryText}
        >
          Vazgeç
        </Button>
      </>
    );

    const added = selected ? (
      <>
        <View style={styles.header}>
          <TouchableOpacity
            testID="scaled-price-back"
            accessibilityRole="button"
            accessibilityLabel="Geri"
            onPress={() => setStage('idle')}
            style={styles.headerSide}
          >
            <Icon name="back" color={colors.dark} />
          </TouchableOpacity>
          <Text allowFontScaling={false} style={styles.headerTitle}>
            Ürün Sepete Eklendi
          </Text>
          <View style={styles.headerSide} />
        </View>
        <ScaledProductCard
          product={product}
          selectedQuantity={selected.minquantity}
          scaledPrice={selected}
        />
        <Button
          testID="scaled-price-to-cart"
          // Back to the tab frame beneath, not a second one over the product.
          onPress={() => navigation.navigate('MainTabNavigator', { screen: 'Cart' }, { pop: true })}
        >
          Sepeti İncele
        </Button>
        <Button
          testID="scaled-price-continue"
          variant="link"
          onPress={onClose}
          containerStyle={styles.secondary}
          textStyle={styles.secondaryText}
        >
          Alışverişe Devam Et
        </Button>
      </>
    ) : null;

    return (
      <BottomSheet ref={sheet}>
        <View testID="scaled-price-sheet" style={styles.content}>
          {stage === 'success' ? added : tiers}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { ...bottomSheetContentStyle, paddingBottom: 30 },
  title: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.dark,
    textAlign: 'center',
    marginVertical: 15,
  },
  empty: { fontSize: 14, color: colors.seventyPercentDark, textAlign: 'center', marginBottom: 15 },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.tenPercentDark,
  },
  selectedTier: { borderColor: colors.blue },
  tierTexts: { flex: 1 },
  tierName: { fontSize: 13, color: colors.dark, marginBottom: 4 },
  tierPrices: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  regularPrice: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
    textDecorationLine: 'line-through',
  },
  tierPrice: { fontSize: 16, fontWeight: '600', color: colors.blue },
  total: { alignItems: 'flex-end' },
  totalLabel: { fontSize: 11, color: colors.fiftyPercentDark },
  totalAmount: { fontSize: 14, fontWeight: '600', color: colors.dark },
  send: { marginTop: 10, backgroundColor: SCALED_PRICE_COLOR },
  secondary: { backgroundColor: 'transparent', padding: 14 },
  secondaryText: { color: colors.gray },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  headerSide: { width: 30 },
  headerTitle: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: colors.dark,
  },
});

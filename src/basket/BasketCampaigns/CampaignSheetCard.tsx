import { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { getAvailableCampaigns, updateBasketWithCampaign } from '@/services/basketApi';
import type { CampaignProduct } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { handleInputChange } from '@/ui/handleInputChange';
import { MinusButton } from '@/ui/MinusButton';
import { PlusButton } from '@/ui/PlusButton';
import { Spinner } from '@/ui/Spinner';
import { truncate } from '@/ui/truncate';

import { basketLinesQuery } from '../basketLines';

type CampaignSheetCardProps = {
  product: CampaignProduct;
  /** Shared by every card of the sheet, so only one add runs at a time. */
  loading: boolean;
  setLoading: (loading: boolean) => void;
};

/** One earned campaign product: what the basket holds of it, its price and the add control. */
export function CampaignSheetCard({ product, loading, setLoading }: CampaignSheetCardProps) {
  const dispatch = useAppDispatch();
  const selectedCampaign = useAppSelector((state) => state.selectedCampaign);
  const [quantity, setQuantity] = useState('1');
  const value = quantity === '' ? 0 : Number(quantity);

  const changeProductQuantity = (next: number) => {
    if (next >= 1 && next <= product.available_quantity) setQuantity(String(next));
  };

  const addCampaignProduct = async () => {
    // Fewer than one unit would take the campaign line out of the basket.
    if (value < 1) {
      setQuantity('1');
      return;
    }
    if (value + product.on_basket > product.available_quantity) {
      flash('warning', 'Hak edişiniz tamamlandı.', { icon: false });
      return;
    }
    setLoading(true);
    try {
      await updateBasketWithCampaign({
        params: {
          ...basketLinesQuery,
          campaign_stock_code: product.product.stock_code,
          campaign_quantity: value,
          unique_needs: product.unique_needs,
        },
      });
    } catch (error) {
      logError('Kampanyalı ürün eklenemedi', error);
      flash('danger', 'Ürünler eklenirken bir hata meydana geldi.');
      setLoading(false);
      return;
    }
    try {
      const { data } = await getAvailableCampaigns();
      // A campaign the basket no longer has offers nothing more.
      const campaign = data.results.find((entry) => entry.id === selectedCampaign);
      dispatch({
        type: 'SET_CAMPAIGN_PRODUCTS',
        payload: { campaignProducts: campaign?.products ?? [] },
      });
    } catch (error) {
      logError('Kampanyalar yeniden okunamadı', error);
    }
    setQuantity('1');
    flash('success', 'Kampanyalı ürün(ler) sepete başarılı bir şekilde eklendi.', { icon: false });
    setLoading(false);
  };

  return (
    <View testID={`campaign-product-${product.product.stock_code}`} style={styles.card}>
      <View style={styles.head}>
        <Text allowFontScaling={false} style={styles.headText}>
          Alınan / Hak Edilen
        </Text>
        <Text allowFontScaling={false} testID="campaign-product-counts" style={styles.headText}>
          {`${product.on_basket} / ${product.available_quantity}`}
        </Text>
      </View>
      <View style={styles.body}>
        <View testID="campaign-product-photo" style={styles.picture}>
          {product.product.photo ? (
            <Image source={{ uri: product.product.photo }} style={styles.image} />
          ) : null}
        </View>
        <View style={styles.titles}>
          <Text allowFontScaling={false} testID="campaign-stock-code" style={styles.stockCode}>
            {truncate(product.product.stock_code, 14)}
          </Text>
          <Text allowFontScaling={false} testID="campaign-price" style={styles.price}>
            {`$ ${product.campaign_price}`}
          </Text>
        </View>
        {loading ? (
          <Spinner testID="campaign-add-loading" />
        ) : (
          <View style={styles.controls}>
            <MinusButton
              accessibilityLabel="Adedi azalt"
              onPress={() => changeProductQuantity(value - 1)}
            />
            <TextInput
              testID="campaign-quantity-input"
              accessibilityLabel="Adet"
              value={quantity}
              onChangeText={(text) => handleInputChange(text, setQuantity)}
              keyboardType="numeric"
              maxLength={10}
              style={styles.input}
            />
            <PlusButton
              accessibilityLabel="Adedi artır"
              onPress={() => changeProductQuantity(value + 1)}
            />
            <TouchableOpacity
              testID="campaign-add-button"
              accessibilityRole="button"
              accessibilityLabel="Sepete ekle"
              onPress={() => void addCampaignProduct()}
              style={styles.add}
            >
              <Icon name="addToCartIcon" color={colors.white} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 5,
    marginBottom: 10,
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.tenPercentDark,
  },
  headText: { color: colors.seventyPercentDark },
  body: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: {
    height: 48,
    aspectRatio: 1,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  titles: { flex: 1, marginHorizontal: 10 },
  stockCode: { color: colors.dark },
  price: { color: colors.dark, fontWeight: '600', marginTop: 4 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  // A field without a width takes the browser's default of some 200 points and pushes the add
  // control out of the card; three digits fit in this one.
  input: {
    width: 40,
    marginHorizontal: 10,
    padding: 0,
    color: colors.blue,
    fontSize: 16,
    textAlign: 'center',
  },
  add: {
    width: 32,
    height: 22,
    marginLeft: 18,
    borderWidth: 1.65,
    borderColor: colors.blue,
    borderRadius: 4,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

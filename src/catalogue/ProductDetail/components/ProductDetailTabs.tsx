/*
 * Shows one of three bodies for a product: a contact notice, its feature rows or its payment rows.
 * detailTabs supplies the offered tabs and the starting one, and from then on a press on a title
 * is the sole thing that changes the selection. The rows themselves are read from the current
 * `product` on each render, so they follow a reload although the tab choice does not.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Product } from '@/services/types';
import { colors } from '@/ui/colors';

import { detailTabs, type DetailTab } from '../detailTabs';
import { getPrices } from '../getPrices';
import { sortPrices } from '../sortPrices';
import { PaymentOption } from './PaymentOption';
import { ProductFeature } from './ProductFeature';

type ProductDetailTabsProps = {
  product: Product;
  /** The currency sign of the product's prices. */
  currency: string;
};

/**
 * Has no 'noinfo' entry, because that case returns before any title is drawn.
 */
const tabTitles = { technical: 'Teknik Özellikler', payment: 'Diğer Ödeme Seçenekleri' } as const;

/**
 * Picked by `index % 2`: rows 0, 2, 4 get the grey and rows 1, 3, 5 the white.
 */
const rowGrounds = [colors.fivePercentDark, colors.white];

/**
 * The technical features and the price per payment method, as two tabs; which are offered, and
 * which is selected first, is decided once when the tabs are built.
 */
export function ProductDetailTabs({ product, currency }: ProductDetailTabsProps) {
  const [{ offered, initial }] = useState(() => detailTabs(product));
  const [selected, setSelected] = useState<DetailTab>(initial);

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. No titles are drawn here, so the notice cannot be left by a press.
  if (selected === 'noinfo') {
    return (
      <Text allowFontScaling={false} style={styles.noInfo}>
        Ürün hakkında detaylı bilgi için müşteri temsilciniz ile iletişime geçebilirsiniz.
      </Text>
    );
  }

  // With 'noinfo' gone, whatever is not 'technical' is drawn as the payment list. Payment rows are
  // keyed by name, so names have to be unique within a product; feature rows use their index and
  // may repeat a name.
  return (
    <View>
      <View style={styles.titles}>
        {offered.map((tab) => (
          <TouchableOpacity
            key={tab}
            testID={`detail-tab-${tab}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === selected }}
            onPress={() => setSelected(tab)}
            style={[styles.title, tab === selected && styles.selectedTitle]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.titleText, tab === selected && styles.selectedTitleText]}
            >
              {tabTitles[tab]}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {selected === 'technical' ? (
        <View testID="detail-technical-tab">
          {(product.technical_features ?? []).map((feature, index) => (
            <ProductFeature
              key={index}
              title={feature.name}
              description={feature.value}
              bg={rowGrounds[index % 2]}
            />
          ))}
        </View>
      ) : (
        <View testID="detail-payment-tab">
          {sortPrices(getPrices(product)).map((row) => (
            <PaymentOption key={row.name} prices={row} currency={currency} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The unselected title has a transparent border of the same width, so selecting a tab colours the
 * line without shifting the text.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', gap: 20, marginBottom: 12 },
  title: { paddingVertical: 8, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selectedTitle: { borderBottomColor: colors.blue },
  titleText: { fontSize: 14, fontWeight: '500', color: colors.fiftyPercentDark },
  selectedTitleText: { color: colors.blue },
  noInfo: { fontSize: 14, color: colors.seventyPercentDark, marginVertical: 12 },
});

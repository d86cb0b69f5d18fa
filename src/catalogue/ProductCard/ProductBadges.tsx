import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Product } from '@/services/types';

import { CardIcon } from './CardIcon';
import { CardStockIcon } from './CardStockIcon';
import { flagBadges, SCALED_PRICE_COLOR } from './flagBadges';
import { getAvailableStock } from './getAvailableStock';

type ProductBadgesProps = {
  product: Product;
  /** The flags drawn after the stock badge, in their order. */
  flags?: typeof flagBadges;
  style?: StyleProp<ViewStyle>;
};

/** A product's badge row: its stock bucket, then a badge per flag it has, then the scaled mark. */
export const ProductBadges = memo(function ProductBadges({
  product,
  flags = flagBadges,
  style,
}: ProductBadgesProps) {
  return (
    <View style={[styles.row, style]}>
      <CardStockIcon stock={getAvailableStock(product)} />
      {flags.map(([flag, icon]) => (product[flag] ? <CardIcon key={icon} name={icon} /> : null))}
      {product.is_scale ? <CardIcon name="scaledPriceIcon" color={SCALED_PRICE_COLOR} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
});

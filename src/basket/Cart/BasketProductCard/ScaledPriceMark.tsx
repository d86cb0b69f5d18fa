import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { basketColors } from '@/basket/basketColors';
import { colors } from '@/ui/colors';

type ScaledPriceMarkProps = {
  /** Whether the line has reached a quantity tier; the server's label itself is never shown. */
  reachesTier: boolean;
};

/** The mark of a line with quantity-tier prices: a small box, or a strip once a tier is reached. */
export function ScaledPriceMark({ reachesTier }: ScaledPriceMarkProps) {
  if (!reachesTier) {
    return (
      <View testID="scaled-price-mark" style={styles.box}>
        <Icon name="scaledPriceIcon" color={basketColors.scaledPrice} size={14} />
      </View>
    );
  }
  return (
    <View testID="scaled-price-strip" style={styles.strip}>
      <Icon name="scaledPriceIcon" color={colors.white} size={14} />
      <Text allowFontScaling={false} style={styles.stripText}>
        İndirimli özel fiyat
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: basketColors.scaledPriceBorder,
    backgroundColor: basketColors.scaledPriceFill,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  strip: {
    width: '80%',
    height: 24,
    borderRadius: 4,
    backgroundColor: basketColors.scaledPrice,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    gap: 4,
    marginTop: 4,
  },
  stripText: { color: colors.white, fontSize: 12 },
});

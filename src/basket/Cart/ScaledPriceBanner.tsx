import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { basketColors } from '@/basket/basketColors';
import { colors } from '@/ui/colors';

type ScaledPriceBannerProps = { tooltip?: string };

/** The hint of a line that has quantity-tier prices but has not reached a tier; tucked under the bar above. */
export function ScaledPriceBanner({ tooltip }: ScaledPriceBannerProps) {
  return (
    <View testID="scaled-price-banner" style={styles.banner}>
      <Icon name="scaledPriceIcon" color={colors.white} size={24} />
      <Text allowFontScaling={false} style={styles.text}>
        {tooltip}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -20,
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 15,
    zIndex: -1,
    backgroundColor: basketColors.scaledPrice,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  text: { flex: 1, marginLeft: 10, color: colors.white },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

type AddCompareProductProps = {
  handleAddCompareProduct: () => void;
};

/** An empty comparison slot: a plus in a ring, leading back to the catalogue. */
export function AddCompareProduct({ handleAddCompareProduct }: AddCompareProductProps) {
  return (
    <TouchableOpacity
      testID="add-compare-product"
      accessibilityRole="button"
      accessibilityLabel="Karşılaştırmaya ürün ekle"
      onPress={handleAddCompareProduct}
      style={styles.slot}
    >
      <View style={styles.ring}>
        <Icon name="plus" color={colors.tenPercentDark} size={deviceWidth / 12} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: {
    aspectRatio: 1,
    borderRadius: 1000,
    borderWidth: deviceWidth / 62.5,
    borderColor: colors.tenPercentDark,
    padding: deviceWidth / 41.6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Draws a row of a green tick tile and a product title. The title arrives ready-made from the
 * caller and is shown whole: it takes the width left beside the 48-point tile and wraps when long.
 * Since memo compares the title by value, an unchanged text is not rendered again with its parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type AddedProductCardProps = { title: string };

/** A serial taken into the wizard, by its product's name. */
export const AddedProductCard = memo(function AddedProductCard({ title }: AddedProductCardProps) {
  return (
    <View testID="added-product-card" style={styles.row}>
      <View style={styles.tile}>
        <Icon name="doubleTick" color={colors.green} />
      </View>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
  },
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tenPercentGreen,
  },
  title: {
    flex: 1,
    marginLeft: 12,
    fontSize: 16,
    color: colors.dark,
  },
});

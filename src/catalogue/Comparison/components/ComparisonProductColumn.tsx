import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';

import { AddCompareProduct } from '../../Compare/AddCompareProduct';
import type { CompareSlot } from '../../Compare/compareSlots';
import type { ComparedFeatureGroup } from '../featureUnion';
import { Features } from './Features';
import { HorizontalProcutCard } from './HorizontalProcutCard';

type ComparisonProductColumnProps = {
  product: CompareSlot;
  handleCompareDelete: (stockCode: string) => void;
  /** What an empty column does when pressed. */
  addCardOnPress: () => void;
  filterGroups: ComparedFeatureGroup[];
};

/** One column of the comparison: the product's card, or an empty slot, over its features. */
export const ComparisonProductColumn = memo(function ComparisonProductColumn({
  product,
  handleCompareDelete,
  addCardOnPress,
  filterGroups,
}: ComparisonProductColumnProps) {
  return (
    <View style={styles.column}>
      <View style={styles.frame}>
        {product ? (
          <HorizontalProcutCard product={product} handleCompareDelete={handleCompareDelete} />
        ) : (
          <AddCompareProduct handleAddCompareProduct={addCardOnPress} />
        )}
      </View>
      <Features
        allFeatures={filterGroups}
        productFeatures={product?.filter_groups}
        isInvisible={!product?.filter_groups}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { marginRight: deviceWidth / 37.5, marginVertical: 15, alignItems: 'center' },
  // Every frame is as high as the tallest card needs, so the add controls line up at the foot.
  frame: {
    width: deviceWidth / 2.34,
    minHeight: deviceHeight / 2.2,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.tenPercentDark,
    padding: deviceWidth / 46.87,
  },
});

import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { Skeleton, SkeletonBlock } from './Skeleton';

const third = deviceWidth / 3;
const rest = (2 * deviceWidth) / 3;

/** A loading placeholder shaped like a product card. */
export function ProductCardSkeleton() {
  return (
    <Skeleton style={styles.row}>
      <View testID="product-card-skeleton" style={styles.pictureSide}>
        <View style={styles.labels}>
          <SkeletonBlock width={40} height={15} />
          <SkeletonBlock width={40} height={15} />
        </View>
        <SkeletonBlock width={third - 20} height={third - 50} radius={10} style={styles.below} />
      </View>
      <View style={styles.contentSide}>
        <View style={styles.badges}>
          <SkeletonBlock width={40} height={15} />
          <SkeletonBlock width={30} height={15} />
          <SkeletonBlock width={30} height={15} />
        </View>
        <SkeletonBlock width={rest - 50} height={20} style={styles.title} />
        <SkeletonBlock width={rest - 50} height={10} style={styles.line} />
        <SkeletonBlock width={150} height={10} style={styles.line} />
      </View>
    </Skeleton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: third,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
  },
  pictureSide: {
    width: third,
    padding: 10,
    borderRightWidth: 1,
    borderRightColor: colors.tenPercentDark,
  },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  below: { marginTop: 10 },
  contentSide: { width: rest, padding: 10 },
  badges: { flexDirection: 'row', gap: 10 },
  title: { marginTop: 30 },
  line: { marginTop: 6 },
});

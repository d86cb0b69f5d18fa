import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '@/services/types';
import { colors } from '@/ui/colors';

import { featureValue, type ComparedFeatureGroup } from '../featureUnion';

type FeaturesProps = {
  allFeatures: ComparedFeatureGroup[];
  productFeatures: Product['filter_groups'];
  /** Drawn fully transparent, keeping its place, so the columns stay aligned. */
  isInvisible: boolean;
};

/** One column's features table: a row per compared feature group, "-" where it has none. */
export function Features({ allFeatures, productFeatures, isInvisible }: FeaturesProps) {
  return (
    <View
      testID="comparison-features"
      style={[styles.box, isInvisible && styles.invisible]}
      accessibilityElementsHidden={isInvisible}
      importantForAccessibility={isInvisible ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.heading}>
        <Text allowFontScaling={false} style={styles.headingText}>
          Özellikler
        </Text>
      </View>
      {allFeatures.map((group) => (
        <View key={String(group.id)} style={styles.row}>
          <Text allowFontScaling={false} style={styles.groupName}>
            {group.name}
          </Text>
          <Text
            allowFontScaling={false}
            testID={`comparison-feature-${group.id}`}
            numberOfLines={2}
            style={styles.value}
          >
            {featureValue(productFeatures, group.id)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const VALUE_LINE = 16;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    marginTop: 15,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.lightGrayBackground,
  },
  invisible: { opacity: 0 },
  heading: { padding: 10, backgroundColor: colors.fifteenPercentDark },
  headingText: { textAlign: 'center', fontSize: 12, color: colors.dark },
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: colors.tenPercentDark },
  groupName: { textAlign: 'center', fontSize: 10, color: colors.dark, marginBottom: 10 },
  // Two lines' room whatever the value, so the rows line up across the columns.
  value: {
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '500',
    color: colors.dark,
    lineHeight: VALUE_LINE,
    minHeight: VALUE_LINE * 2,
  },
});

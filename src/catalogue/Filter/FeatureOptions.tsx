import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FeatureGroup, Id } from '@/services/types';
import { colors } from '@/ui/colors';

import { CheckboxGroupItem } from './CheckboxGroupItem';

type FeatureOptionsProps = {
  featureGroups: FeatureGroup[];
  selected: Id[];
  onSelected: (id: Id, ticked: boolean) => void;
};

/** The product features of the category, group by group; the brand group has its own page. */
export function FeatureOptions({ featureGroups, selected, onSelected }: FeatureOptionsProps) {
  return (
    <ScrollView testID="feature-options">
      {featureGroups
        .filter((group) => group.name !== 'Marka')
        .map((group, index) => (
          <View key={`${index}-${group.name}`} style={styles.group}>
            <Text allowFontScaling={false} style={styles.heading}>
              {group.name}
            </Text>
            {group.options.map((option) => (
              <CheckboxGroupItem
                key={String(option.id)}
                item={option}
                selected={selected}
                onSelected={onSelected}
                list="feature"
              />
            ))}
          </View>
        ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 10 },
  heading: { fontSize: 14, fontWeight: '600', color: colors.dark, marginTop: 10 },
});

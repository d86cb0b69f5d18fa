import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { WarrantyRecord } from '@/services/types';
import { colors } from '@/ui/colors';

import { searchTileStyles } from '../../searchTileStyles';
import { SearchIcon } from '../SearchIcon';

type SearchResultCardProps = {
  warranty: WarrantyRecord;
  onPress: (warranty: WarrantyRecord) => void;
};

/** One warranty record found: its brand over its serial number. */
export const SearchResultCard = memo(function SearchResultCard({
  warranty,
  onPress,
}: SearchResultCardProps) {
  return (
    <TouchableOpacity
      testID="warranty-result"
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(warranty)}
    >
      <View style={searchTileStyles.tile}>
        <SearchIcon color={colors.blue} />
      </View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} style={styles.brand}>
          {warranty.brand}
        </Text>
        <Text allowFontScaling={false} style={styles.serial}>
          #{warranty.serial_number}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 25,
  },
  texts: { marginLeft: 12, flex: 1 },
  brand: {
    fontSize: 12,
    color: colors.seventyPercentDark,
  },
  serial: {
    marginTop: 2,
    fontSize: 16,
    color: colors.dark,
  },
});

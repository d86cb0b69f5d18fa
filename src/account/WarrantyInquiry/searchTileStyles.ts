import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The tinted tile that holds the magnifier beside a serial number. */
export const searchTileStyles = StyleSheet.create({
  tile: {
    width: 48,
    height: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tenPercentBlue,
  },
});

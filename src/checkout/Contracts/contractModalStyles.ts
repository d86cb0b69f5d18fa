import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The frame of every legal-text modal: a dimmed screen and a white panel in its middle. */
export const contractModalStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fiftyPercentBlack,
  },
  contentView: {
    width: '90%',
    height: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
  },
});

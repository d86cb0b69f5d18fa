import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

/** The frame of every legal-text modal: a dimmed screen and a white panel in its middle. */
export const contractModalStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    // The palette holds no half-transparent black (and the short "#000" takes no alpha suffix):
    // its dark colour at half opacity dims the screen alike.
    backgroundColor: colors.fiftyPercentDark,
  },
  contentView: {
    width: '90%',
    height: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
  },
});

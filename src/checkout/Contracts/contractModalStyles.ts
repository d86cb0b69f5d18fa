import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';
import { opacityColor } from '@/ui/opacityColor';

/** The frame of every legal-text modal: a dimmed screen and a white panel in its middle. */
export const contractModalStyles = StyleSheet.create({
  centeredView: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: opacityColor(colors.black, 0.5),
  },
  contentView: {
    width: '90%',
    height: '80%',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
  },
});

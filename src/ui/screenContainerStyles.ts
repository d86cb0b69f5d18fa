import { StyleSheet } from 'react-native';

import { colors } from './colors';

export const screenContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});

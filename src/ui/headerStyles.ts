import { StyleSheet } from 'react-native';

import { colors } from './colors';

// A three-slot header row: the two side slots share the free width, which keeps the title centred.
export const headerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', paddingVertical: 20 },
  backIconWrapper: { flex: 1, justifyContent: 'center' },
  titleWrapper: { alignItems: 'center', justifyContent: 'center' },
  iconsWrapper: { flexDirection: 'row', flex: 1, justifyContent: 'flex-end' },
  title: { fontSize: 14, fontWeight: '500', color: colors.dark },
});

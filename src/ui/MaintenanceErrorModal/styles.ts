import { StyleSheet } from 'react-native';

import { colors } from '@/ui/colors';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: colors.fiftyPercentBlack,
    justifyContent: 'center',
    alignItems: 'center',
  },
  contentContainer: {
    backgroundColor: colors.white,
    borderRadius: 20,
    marginHorizontal: 25,
    paddingHorizontal: 15,
    paddingVertical: 55,
    flexDirection: 'column',
    alignItems: 'center',
  },
  headerText: {
    color: colors.black,
    fontSize: 12,
    textAlign: 'center',
    paddingVertical: 30,
  },
  footerText: {
    color: colors.black,
    fontSize: 12,
    marginBottom: 30,
  },
  retryButton: { marginBottom: 30 },
});

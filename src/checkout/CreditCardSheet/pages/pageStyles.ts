import { StyleSheet } from 'react-native';

/** The frame every page of the card sheet shares. */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 15, paddingTop: 20, paddingBottom: 20 },
  list: { flex: 1 },
  footer: { paddingTop: 10 },
});

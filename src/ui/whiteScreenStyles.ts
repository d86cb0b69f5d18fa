import { StyleSheet } from 'react-native';

export const whiteScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});

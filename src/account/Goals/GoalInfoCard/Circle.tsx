import { StyleSheet, View } from 'react-native';

type CircleProps = { color: string };

/** The coloured dot before a footer label. */
export function Circle({ color }: CircleProps) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginRight: 7,
  },
});

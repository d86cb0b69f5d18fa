import { StyleSheet, View } from 'react-native';

type CircleProps = { color: string };

/** The legend dot before a footer label, in the colour of the stretch of the bar it stands for. */
export function Circle({ color }: CircleProps) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 7 },
});

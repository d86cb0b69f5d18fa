import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

type PlaceholderScreenProps = {
  route: { name: string };
};

/** A bare screen for tests that look past the real one: it shows only its route name. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  return (
    <View testID={`placeholder-${route.name}`} style={styles.screen}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  name: {
    color: colors.dark,
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

type PlaceholderScreenProps = {
  route: { name: string };
};

/** Stands in for a screen that is not built yet: it shows only its route name. */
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

import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

import { NextArrow } from './NextArrow';

type ExplanationCardProps = { text: string };

/** The white card that hangs over the lower edge of a campaign picture. */
export function ExplanationCard({ text }: ExplanationCardProps) {
  return (
    <View style={styles.card}>
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      <View style={styles.arrow}>
        <NextArrow />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: -60,
    flexDirection: 'row',
    alignItems: 'center',
    // Tall enough to reach up over the picture's lower edge from 60 below the block.
    paddingVertical: 28,
    borderRadius: 20,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    elevation: 8,
  },
  text: { flex: 15, paddingLeft: 10, fontSize: 16, color: colors.dark },
  arrow: { flex: 1, alignItems: 'center' },
});

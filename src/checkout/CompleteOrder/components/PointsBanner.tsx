import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

import { orderCardStyles } from './orderCardStyles';

export type PointsBannerProps = {
  /** The points the order earns, as display text. */
  walletToGainPoint: string;
};

/** What the order earns in club points. */
export function PointsBanner({ walletToGainPoint }: PointsBannerProps) {
  return (
    <View testID="points-banner" style={[orderCardStyles.card, orderCardStyles.row, styles.banner]}>
      <Icon name="magicWand" />
      <Text allowFontScaling={false} style={styles.points}>
        {walletToGainPoint}
      </Text>
      <View>
        <Text allowFontScaling={false} style={styles.line}>
          Bu siparişten kazanılan
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          Tovra Club puanı
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: colors.fivePercentHeartRed },
  points: {
    marginHorizontal: 12,
    fontSize: 24,
    fontWeight: 'bold',
    color: colors.red,
  },
  line: { fontSize: 13, color: colors.dark },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { basketColors } from '@/basket/basketColors';
import { colors } from '@/ui/colors';

type CampaignBannerProps = {
  /** How many campaign products the basket may take; it decides whether the banner shows. */
  amount: number;
};

/** The strip under the basket header that opens the basket campaigns. */
export function CampaignBanner(_props: CampaignBannerProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <TouchableOpacity
      testID="campaign-banner"
      accessibilityRole="button"
      onPress={() => navigation.navigate('CartNavigator', { screen: 'CampaignScreen' })}
      style={styles.banner}
    >
      <View style={styles.iconTile}>
        <Icon name="campaigns" color={colors.white} />
      </View>
      <Text allowFontScaling={false} style={styles.text}>
        Kampanya Seçin
      </Text>
      <Icon name="rightCadet" color={colors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.toothpaste,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  iconTile: {
    padding: 6,
    borderRadius: 8,
    backgroundColor: basketColors.onBannerTile,
  },
  text: { flex: 1, marginLeft: 10, color: colors.white, fontWeight: '500' },
});

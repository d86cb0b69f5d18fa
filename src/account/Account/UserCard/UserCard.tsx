import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { accountColors } from '@/account/accountColors';
import { formatPoints } from '@/account/formatPoints';
import type { MainTabParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import type { User } from '@/services/types';
import { _getWalletPoints } from '@/services/walletApi';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { Spinner } from '@/ui/Spinner';
import { useLatestGuard } from '@/ui/useLatestRequest';

type UserCardProps = { user: User };

/** The signed-in user and company, and the usable wallet points, which lead to the wallet. */
export function UserCard({ user }: UserCardProps) {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const points = useUsablePoints();

  const openWallet = () =>
    navigation.navigate('AccountNavigator', {
      screen: 'TovraWalletNavigator',
      params: { screen: 'TovraWalletScreen' },
    });

  return (
    <View style={styles.container}>
      <View style={styles.box}>
        <Text allowFontScaling={false} style={styles.name}>
          {user.full_name}
        </Text>
        <Text allowFontScaling={false} style={styles.company}>
          {user.profile?.name ?? ''}
        </Text>
      </View>
      <TouchableOpacity
        testID="user-card-wallet"
        accessibilityRole="button"
        onPress={openWallet}
        style={styles.wallet}
      >
        <View style={styles.walletTop}>
          <View style={styles.side}>
            <Icon name="wand" />
          </View>
          <View style={styles.middle}>
            <Text allowFontScaling={false} style={styles.walletTitle}>
              Tovra Cüzdan
            </Text>
            <Text allowFontScaling={false} style={styles.walletText}>
              Tovraliler her alışverişte kazanır
            </Text>
          </View>
          <View style={[styles.side, styles.end]}>
            <Icon name="rightCadetAlt" />
          </View>
        </View>
        <View style={styles.band}>
          <Text allowFontScaling={false} style={styles.caption}>
            Kullanılabilir Para Puan
          </Text>
          {points === undefined ? (
            <Spinner testID="user-card-points-loading" color={colors.green} />
          ) : (
            <Text testID="user-card-points" allowFontScaling={false} style={styles.points}>
              {points}
            </Text>
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The usable points as shown, read once when the card is built; undefined until they come. */
function useUsablePoints() {
  const [points, setPoints] = useState<string>();
  const requests = useLatestGuard();

  useEffect(() => {
    const isLatest = requests.start();
    _getWalletPoints()
      .then(({ data }) => {
        const value = data.wallet_points;
        if (!isLatest() || value === undefined || value === null) return;
        setPoints(value === 'NULL' ? '0' : formatPoints(value));
      })
      .catch((error) => logError('Para puan alınamadı:', error));
  }, [requests]);

  return points;
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 15,
    marginTop: 20,
  },
  box: {
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
    padding: 15,
  },
  name: {
    fontSize: 18,
    fontWeight: '500',
    color: colors.dark,
  },
  company: {
    marginTop: 4,
    fontSize: 14,
    color: colors.seventyPercentDark,
  },
  wallet: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
    overflow: 'hidden',
  },
  walletTop: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
  },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  middle: {
    flex: 5,
    alignItems: 'center',
  },
  walletTitle: {
    fontSize: 16,
    fontWeight: '600',
    color: colors.blue,
  },
  walletText: {
    marginTop: 2,
    fontSize: 12,
    color: colors.seventyPercentDark,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: accountColors.walletGreenBand,
  },
  caption: {
    fontSize: 12,
    color: colors.green,
  },
  points: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.green,
  },
});

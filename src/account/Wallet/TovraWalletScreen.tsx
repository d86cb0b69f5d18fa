import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { accountColors } from '@/account/accountColors';
import { formatPoints } from '@/account/formatPoints';
import type { WalletMovementEntry } from '@/services/types';
import { _getWalletMovements, _getWalletPoints } from '@/services/walletApi';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useLatestRequest } from '@/ui/useLatestRequest';

import { WalletMovement } from './WalletMovement';
import { BONUS_TOTAL_WALLET_TYPE, getSpecMovement, isListedMovement } from './walletMovements';
import { WalletPointsRow } from './WalletPointsRow';

type Wallet = {
  /** The points usable now; 0 for "NULL". */
  usablePoints?: number | string;
  movements: WalletMovementEntry[];
};

/** The dealer's point totals, the points usable now, and the earnings and spendings. */
export function TovraWalletScreen() {
  const { isLoading, wallet } = useWallet();
  const { usablePoints, movements } = wallet;

  if (isLoading) {
    return (
      <View style={screenContainerStyles.container}>
        <Header title="TOVRA CÜZDAN" />
        <ScreenLoading testID="wallet-loading" />
      </View>
    );
  }

  const totals = (
    <View>
      <WalletPointsRow
        testID="wallet-invoice-points"
        caption="Faturadan Kazanılan Para Puan"
        value={getSpecMovement(movements, 'KazanımToplam')}
        bandColor={accountColors.walletBlueBand}
        textColor={accountColors.walletBlue}
      />
      <WalletPointsRow
        testID="wallet-bonus-points"
        caption="Kazanılan Bonus Para Puan"
        value={getSpecMovement(movements, BONUS_TOTAL_WALLET_TYPE)}
        bandColor={accountColors.walletBlueBand}
        textColor={accountColors.walletBlue}
      />
      <WalletPointsRow
        testID="wallet-spent-points"
        caption="Harcanan Para Puan"
        value={getSpecMovement(movements, 'HarcamaToplam')}
        bandColor={accountColors.walletRedBand}
        textColor={colors.heartRed}
      />
      <WalletPointsRow
        testID="wallet-usable-points"
        caption="Kullanılabilir Para Puan"
        value={usablePoints === undefined ? undefined : usablePointsText(usablePoints)}
        bandColor={accountColors.walletGreenBand}
        textColor={colors.green}
      />
      <Text allowFontScaling={false} style={styles.title}>
        Para Puan Hareketleri
      </Text>
      {movements.length === 0 ? (
        <Text allowFontScaling={false} style={styles.empty}>
          Henüz para puan hareketi oluşmadı
        </Text>
      ) : null}
    </View>
  );

  return (
    <View testID="wallet-screen" style={screenContainerStyles.container}>
      <Header title="TOVRA CÜZDAN" />
      <FlatList
        data={movements.filter(isListedMovement)}
        keyExtractor={movementKey}
        renderItem={renderMovement}
        ListHeaderComponent={totals}
        contentContainerStyle={styles.page}
      />
    </View>
  );
}

/** Loads the points, then the movements, and keeps them only when both have come. */
function useWallet() {
  const [wallet, setWallet] = useState<Wallet>({ movements: [] });
  const { run: readWallet, loading: isLoading } = useLatestRequest(loadWallet, { loading: true });

  useEffect(() => {
    void readWallet().then((outcome) => {
      if (!outcome.ok) logError('Cüzdan bilgileri alınamadı:', outcome.error);
      else if (outcome.latest) setWallet(outcome.value);
    });
  }, [readWallet]);

  return { isLoading, wallet };
}

async function loadWallet(): Promise<Wallet> {
  const { data: points } = await _getWalletPoints();
  const { data: movements } = await _getWalletMovements();
  return { usablePoints: points.wallet_points === 'NULL' ? 0 : points.wallet_points, movements };
}

function usablePointsText(points: number | string) {
  const value = Number(points);
  if (Number.isNaN(value)) return undefined;
  return value === 0 ? '0' : formatPoints(String(value));
}

const renderMovement = ({ item }: { item: WalletMovementEntry }) => (
  <WalletMovement movement={item} />
);

const movementKey = (movement: WalletMovementEntry, index: number) =>
  `${index}-${movement.document_type}`;

const styles = StyleSheet.create({
  page: {
    paddingHorizontal: 16,
    paddingBottom: 20,
  },
  title: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
  },
  empty: {
    marginTop: 8,
    fontSize: 14,
    color: colors.seventyPercentDark,
  },
});

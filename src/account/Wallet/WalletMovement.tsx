/*
 * Draws one wallet movement as a bordered card: a badge for earned or spent, then the date, the
 * document field and the points. The kind of the movement picks one of two badge constants, which
 * supply the label and all badge colours. The entry's values go to the screen as they come,
 * without formatting. The component is wrapped in memo, so a re-render of the parent skips it
 * while it gets the same movement object; an entry changed in place would not be redrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { accountColors } from '@/account/accountColors';
import type { WalletMovementEntry } from '@/services/types';
import { colors } from '@/ui/colors';

type WalletMovementProps = { movement: WalletMovementEntry };

const earnedBadge = {
  label: 'KAZANILDI',
  text: accountColors.walletBlue,
  fill: accountColors.walletBlueBadge,
  border: accountColors.walletBlueBadgeBorder,
};

const spentBadge = {
  label: 'HARCANDI',
  text: colors.heartRed,
  fill: accountColors.walletRedBadge,
  border: accountColors.walletRedBadgeBorder,
};

/** One earning or spending of points. */
export const WalletMovement = memo(function WalletMovement({ movement }: WalletMovementProps) {
  // Any kind other than 'Kazanım' falls to the red badge, 'BonusToplam' included, so a list has to
  // leave the total kinds out first, as isListedMovement does.
  const badge = movement.wallet_type === 'Kazanım' ? earnedBadge : spentBadge;

  return (
    <View testID="wallet-movement" style={styles.card}>
      <View style={[styles.badge, { backgroundColor: badge.fill, borderColor: badge.border }]}>
        <Text allowFontScaling={false} style={[styles.badgeText, { color: badge.text }]}>
          {badge.label}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.caption}>
        İşlem Tarihi
      </Text>
      <Text allowFontScaling={false} style={styles.value}>
        {movement.valid_from}
      </Text>
      <View style={styles.bottomRow}>
        <View>
          <Text allowFontScaling={false} style={styles.caption}>
            Doküman No
          </Text>
          <Text allowFontScaling={false} style={styles.value}>
            {movement.document_type}
          </Text>
        </View>
        <View>
          <Text allowFontScaling={false} style={styles.caption}>
            Kazanılan / Harcanan Para Puan
          </Text>
          <Text allowFontScaling={false} style={styles.value}>
            {movement.point}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginTop: 10,
    padding: 15,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
  },
  badge: {
    alignSelf: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 1,
    borderRadius: 6,
  },
  badgeText: {
    fontSize: 10,
    fontWeight: '600',
  },
  caption: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
  },
  value: {
    marginTop: 2,
    fontSize: 14,
    color: colors.dark,
  },
  bottomRow: {
    flexDirection: 'row',
    gap: 20,
    marginTop: 10,
  },
});

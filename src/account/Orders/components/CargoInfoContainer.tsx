import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

import { statusStripColor } from '../orderStatus';

type CargoInfoContainerProps = {
  /** A status text of `getCargoInfo`. */
  cargoInfo: string;
  /** The order's date; its first ten characters are shown. */
  date: string;
};

/** The status strip: the status, and the date or, while in cargo, the way to tracking. */
export function CargoInfoContainer({ cargoInfo, date }: CargoInfoContainerProps) {
  return (
    <View style={[styles.strip, { backgroundColor: statusStripColor(cargoInfo) }]}>
      <Text allowFontScaling={false} style={styles.status}>
        {cargoInfo}
      </Text>
      {cargoInfo === 'Siparişiniz Kargoda' ? (
        <View style={styles.hint}>
          <Text allowFontScaling={false} style={styles.side}>
            Kargo Takibi
          </Text>
          <Icon name="accountScreenArrowNextIcon" color={colors.dark} />
        </View>
      ) : (
        <Text allowFontScaling={false} style={styles.side}>
          {date.slice(0, 10)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
  },
  status: {
    flex: 1,
    fontSize: 12,
    color: colors.dark,
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: {
    fontSize: 12,
    color: colors.dark,
    marginRight: 4,
  },
});

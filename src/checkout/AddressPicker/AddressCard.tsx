import { StyleSheet, Text, View } from 'react-native';

import type { Address } from '@/services/types';
import { colors } from '@/ui/colors';
import { truncate } from '@/ui/truncate';

export type AddressCardProps = {
  address: Address;
  /** This address is the current choice of its picker. */
  selected: boolean;
};

/** One small card of the address picker's strip. */
export function AddressCard({ address, selected }: AddressCardProps) {
  return (
    <View
      accessibilityState={{ selected }}
      style={[styles.card, selected ? styles.selected : styles.idle]}
    >
      <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
        {address.contact_name}
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        {truncate(address.address_line ?? '', 18)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: 10,
    padding: 15,
    marginBottom: 15,
  },
  selected: { borderColor: colors.blue },
  idle: { borderColor: colors.tenPercentBlue },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
  },
  line: {
    width: '50%',
    marginTop: 5,
    fontSize: 14,
    color: colors.seventyPercentDark,
  },
});

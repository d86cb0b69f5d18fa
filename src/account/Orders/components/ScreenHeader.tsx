import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/colors';

import type { OrderStatus } from '../orderStatus';

import { CargoInfoContainer } from './CargoInfoContainer';
import { ListTitles } from './ListTitles';
import { OrderIcon } from './OrderIcon';

type ScreenHeaderProps = {
  status: OrderStatus;
  orderId: string;
  trackingNumber: string;
  date: string;
  billingAddressName: string;
  billingAddressLine: string;
  onStatusPress: () => void;
};

/** The top of the order detail: number and status, billing address, and the product captions. */
export function ScreenHeader({
  status,
  orderId,
  trackingNumber,
  date,
  billingAddressName,
  billingAddressLine,
  onStatusPress,
}: ScreenHeaderProps) {
  return (
    <View>
      <View style={styles.row}>
        <OrderIcon cargoInfo={status} />
        <View style={styles.numbers}>
          <Text allowFontScaling={false} style={styles.caption}>
            Sipariş Numarası
          </Text>
          <Text allowFontScaling={false} style={styles.orderId}>
            {orderId}
          </Text>
        </View>
        <Text
          testID="order-detail-tracking-number"
          allowFontScaling={false}
          style={styles.tracking}
        >
          {trackingNumber}
        </Text>
      </View>
      <TouchableOpacity
        testID="order-detail-status"
        accessibilityRole="button"
        style={styles.status}
        onPress={onStatusPress}
      >
        <CargoInfoContainer cargoInfo={status} date={date} />
      </TouchableOpacity>
      <View style={styles.address}>
        <Text allowFontScaling={false} style={styles.addressName}>
          {billingAddressName}
        </Text>
        <Text allowFontScaling={false} style={styles.addressLine}>
          {billingAddressLine}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.title}>
        Ürünler
      </Text>
      <ListTitles />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  numbers: {
    flex: 1,
    marginLeft: 12,
  },
  caption: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
  },
  orderId: {
    marginTop: 2,
    fontSize: 16,
    color: colors.dark,
  },
  tracking: {
    fontSize: 11,
    textAlign: 'right',
    color: colors.fiftyPercentDark,
  },
  status: { marginVertical: 20 },
  address: {
    padding: 15,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
  },
  addressName: {
    fontSize: 14,
    fontWeight: '600',
    color: colors.dark,
  },
  addressLine: {
    marginTop: 4,
    fontSize: 13,
    color: colors.seventyPercentDark,
  },
  title: {
    marginTop: 20,
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
  },
});

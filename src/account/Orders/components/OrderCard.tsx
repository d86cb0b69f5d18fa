import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MyOrdersStackParamList } from '@/app/navigation/routes';
import type { Order } from '@/services/types';
import { colors } from '@/ui/colors';
import { formatTheMoney } from '@/ui/formatTheMoney';

import { getCargoInfo, statusNumber } from '../orderStatus';

import { CargoInfoContainer } from './CargoInfoContainer';
import { OrderIcon } from './OrderIcon';

type OrderCardProps = { order: Order };

/** One order of the list; a press opens its detail. */
export const OrderCard = memo(function OrderCard({ order }: OrderCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<MyOrdersStackParamList>>();
  const status = getCargoInfo(statusNumber(order.status), Boolean(order.is_delivered));

  return (
    <TouchableOpacity
      testID={`order-card-${order.document_id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={() => navigation.navigate('OrderDetailScreen', { orderId: order.document_id })}
    >
      <View style={styles.row}>
        <OrderIcon cargoInfo={status} />
        <View style={styles.number}>
          <Text allowFontScaling={false} style={styles.caption}>
            Sipariş Numarası
          </Text>
          <Text allowFontScaling={false} style={styles.value}>
            {order.document_id}
          </Text>
        </View>
        <View style={styles.total}>
          <Text allowFontScaling={false} style={styles.caption}>
            Genel Toplam
          </Text>
          <Text allowFontScaling={false} style={styles.value}>
            {formatTheMoney(order.general_total, order.currency || 'USD')}
          </Text>
        </View>
      </View>
      <View style={styles.strip}>
        <CargoInfoContainer cargoInfo={status} date={order.date ?? ''} />
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: {
    marginBottom: 15,
    padding: 15,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 2,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  number: {
    flex: 1,
    marginLeft: 12,
  },
  total: { alignItems: 'flex-end' },
  strip: { marginTop: 12 },
  caption: {
    fontSize: 12,
    color: colors.fiftyPercentDark,
  },
  value: {
    marginTop: 2,
    fontSize: 14,
    fontWeight: '500',
    color: colors.dark,
  },
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { AccountStackParamList, MyOrdersStackParamList } from '@/app/navigation/routes';
import { getOrderDetails } from '@/services/ordersApi';
import type { OrderDetail, OrderLine } from '@/services/types';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { Footer } from './components/Footer';
import { OrderDetailProductCard } from './components/OrderDetailProductCard';
import { ScreenHeader } from './components/ScreenHeader';
import { getCargoInfo, opensCargoTracking, statusNumber } from './orderStatus';

type OrderDetailScreenProps = NativeStackScreenProps<MyOrdersStackParamList, 'OrderDetailScreen'>;

/**
 * One order: its status, billing address, products, total and payment method. It only reads. A
 * failed load says so and leaves only the header, whose back control leaves the screen.
 */
export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const { orderId } = route.params;
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const [detail, setDetail] = useState<OrderDetail>();
  const [failed, setFailed] = useState(false);
  const requests = useLatestGuard();

  useEffect(() => {
    const isLatest = requests.start();
    getOrderDetails(orderId)
      .then(({ data }) => {
        if (isLatest()) setDetail(data);
      })
      .catch((error) => {
        logError('Sipariş detayı alınamadı:', error);
        if (!isLatest()) return;
        setFailed(true);
        flash('danger', 'Sipariş detayı yüklenemedi.');
      });
    // The order is loaded once, for the id the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!detail) {
    return (
      <View testID="order-detail-screen" style={screenContainerStyles.container}>
        <Header title="SİPARİŞ DETAY" />
        {!failed && <ScreenLoading testID="order-detail-loading" />}
      </View>
    );
  }

  const [shipment] = detail.shipping_info ?? [];
  const status = getCargoInfo(
    statusNumber(detail.status),
    Boolean(shipment?.cargo_information?.is_delivered),
  );
  const trackingNumber = shipment?.order_no ?? '';
  const currency = detail.currency || 'USD';

  const openCargoTracking = () => {
    if (!opensCargoTracking(detail.status)) return;
    navigation.navigate('CargoTrackingNavigator', {
      screen: 'CargoTrackingScreen',
      params: { orderNo: trackingNumber },
    });
  };

  const renderProduct = ({ item }: { item: OrderLine }) => (
    <OrderDetailProductCard
      stockCode={item.stock_code}
      quantity={item.quantity}
      unitPrice={item.sub_total}
      currency={currency}
    />
  );

  return (
    <View testID="order-detail-screen" style={screenContainerStyles.container}>
      <Header title="SİPARİŞ DETAY" />
      <FlatList
        data={detail.products}
        keyExtractor={productKey}
        renderItem={renderProduct}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <ScreenHeader
            status={status}
            orderId={orderId}
            trackingNumber={trackingNumber}
            date={detail.date ?? ''}
            billingAddressName={detail.billing_address_name ?? ''}
            billingAddressLine={detail.billing_address_line ?? ''}
            onStatusPress={openCargoTracking}
          />
        }
      />
      <Footer
        general_total={detail.general_total}
        currency={currency}
        payment_method={detail.payment_method}
      />
    </View>
  );
}

const productKey = (line: OrderLine, index: number) => `${index}-${line.stock_code}`;

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: 15,
    paddingTop: 25,
    paddingBottom: 20,
  },
});

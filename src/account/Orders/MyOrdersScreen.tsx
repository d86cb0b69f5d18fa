import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getOrders } from '@/services/ordersApi';
import type { DateRangeQuery, Order } from '@/services/types';
import { logError } from '@/session/logger';
import { CalenderContainer } from '@/ui/Calendar/CalenderContainer';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { OrderCard } from './components/OrderCard';
import { ordersDefaultRange } from './ordersDefaultRange';

/** The dealer's orders within a date range, the last two months at first. */
export function MyOrdersScreen() {
  const [orders, setOrders] = useState<Order[]>([]);
  const [loading, setLoading] = useState(false);
  const [range, setRange] = useState<DateRangeQuery>(ordersDefaultRange);
  // The picker keeps the dates it was built with: it is built anew after each load.
  const [loadCount, setLoadCount] = useState(0);

  const loadOrders = useCallback(async (query: DateRangeQuery) => {
    setLoading(true);
    try {
      const { data } = await getOrders({ params: query });
      setOrders(data);
    } catch (error) {
      logError('Siparişler alınamadı:', error);
    } finally {
      setLoading(false);
      setLoadCount((count) => count + 1);
    }
  }, []);

  useEffect(() => {
    // The first load sets its flags from the answer's callbacks, not during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadOrders(ordersDefaultRange);
  }, [loadOrders]);

  const search = (start_date: string, end_date: string) => {
    const query = { start_date, end_date };
    setRange(query);
    void loadOrders(query);
  };

  return (
    <View testID="my-orders-screen" style={screenContainerStyles.container}>
      <Header title="SİPARİŞLERİM" />
      {loading ? (
        <ScreenLoading testID="my-orders-loading" />
      ) : (
        <FlatList
          testID="my-orders-list"
          data={orders}
          keyExtractor={orderKey}
          renderItem={renderOrder}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <CalenderContainer
              key={loadCount}
              startDate={range.start_date}
              endDate={range.end_date}
              handleSearch={search}
            />
          }
          ListEmptyComponent={
            <Text allowFontScaling={false} style={styles.empty}>
              Belirtilen süre zarfında siparişiniz bulunmamaktadır.
            </Text>
          }
        />
      )}
    </View>
  );
}

const orderKey = (order: Order) => order.document_id;

const renderOrder = ({ item }: { item: Order }) => <OrderCard order={item} />;

const styles = StyleSheet.create({
  list: {
    marginHorizontal: 15,
    paddingBottom: 20,
  },
  empty: {
    fontSize: 14,
    textAlign: 'center',
    color: colors.seventyPercentDark,
  },
});

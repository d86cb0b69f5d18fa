import { useNavigation } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Fragment, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ComplateOrderStackParamList, MainStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { readBasketLines } from '@/basket/basketLines';
import { useAppDispatch } from '@/store/hooks';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Spacer } from '@/ui/Spacer';

import { OrderStatusStep } from './OrderStatusStep';
import { StepSeparator } from './StepSeparator';

type PaymentResultScreenProps = NativeStackScreenProps<
  ComplateOrderStackParamList,
  'PaymentResultScreen'
>;

const statuses = [0, 1, 2, 3] as const;

/** The confirmation of a placed order, with the way on to the dealer's orders or home. */
export function PaymentResultScreen({ route }: PaymentResultScreenProps) {
  const { order_no, orderer } = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();

  // The order took the basket with it: the badge and the cards' counts follow the server.
  useEffect(() => {
    void readBasketLines(dispatch);
  }, [dispatch]);

  const columns = [
    ...(order_no ? [{ id: 'order-no', label: 'Sipariş No', value: order_no }] : []),
    { id: 'orderer', label: 'Oluşturan', value: orderer ?? '' },
    { id: 'order-date', label: 'Sipariş Tarihi', value: dayMonthYear(new Date()) },
  ];

  // Both ways leave the checkout stack for the tab frame.
  const openMyOrders = () =>
    navigation.navigate(
      'MainTabNavigator',
      {
        screen: 'AccountNavigator',
        params: { screen: 'MyOrdersNavigator', params: { screen: 'MyOrdersScreen' } },
      },
      { pop: true },
    );
  const openHome = () => navigation.navigate('MainTabNavigator', { screen: 'Home' }, { pop: true });

  return (
    <ScrollView
      testID="payment-result-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.top}>
        <View style={styles.badge}>
          <Icon name="doubleTick" />
        </View>
        <Text allowFontScaling={false} style={styles.title}>
          İşleminiz Onaylanmıştır
        </Text>
        <Text allowFontScaling={false} style={styles.subtitle}>
          Mail adresinize kargo sipariş bilgileriniz iletilecektir.
        </Text>
      </View>
      <View style={styles.details}>
        {columns.map(({ id, label, value }) => (
          <View key={id} style={styles.column}>
            <Text allowFontScaling={false} style={styles.label}>
              {label}
            </Text>
            <Text allowFontScaling={false} style={styles.value} testID={`result-${id}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.status}>
        <Text allowFontScaling={false} style={styles.statusTitle}>
          Sipariş Durumu
        </Text>
        <Spacer h={16} />
        {statuses.map((status) => (
          <Fragment key={status}>
            {status > 0 ? <StepSeparator complete={status === 1} /> : null}
            <OrderStatusStep status={status} />
          </Fragment>
        ))}
        <View style={styles.buttons}>
          <Button
            testID="my-orders-button"
            variant="outline"
            containerStyle={styles.button}
            onPress={openMyOrders}
          >
            Siparişlerim
          </Button>
          <Button testID="home-button" containerStyle={styles.button} onPress={openHome}>
            Ana Sayfa
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's local day as "dd/mm/yyyy". */
function dayMonthYear(date: Date) {
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  content: { flexGrow: 1 },
  top: {
    alignItems: 'center',
    paddingTop: 60,
    paddingBottom: 30,
    paddingHorizontal: 20,
    backgroundColor: colors.lightGray,
  },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
    marginBottom: 16,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.green, marginBottom: 8 },
  subtitle: { fontSize: 14, color: colors.seventyPercentDark, textAlign: 'center' },
  details: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 20,
    paddingVertical: 15,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  label: { fontSize: 12, color: colors.fiftyPercentDark, marginBottom: 4 },
  value: { fontSize: 14, fontWeight: '500', color: colors.dark, textAlign: 'center' },
  status: {
    flexGrow: 1,
    padding: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    backgroundColor: colors.white,
  },
  statusTitle: { fontSize: 18, fontWeight: '600', color: colors.dark },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 30 },
  button: { flex: 1 },
});

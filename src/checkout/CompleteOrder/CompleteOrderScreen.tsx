import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ComplateOrderStackParamList } from '@/app/navigation/routes';
import { AddressPicker } from '@/checkout/AddressPicker/AddressPicker';
import { ClarificationText } from '@/checkout/Contracts/ClarificationText';
import { SalesContract } from '@/checkout/Contracts/SalesContract';
import { CreditCardSheet } from '@/checkout/CreditCardSheet/CreditCardSheet';
import { showPaymentResult } from '@/checkout/Payment/showPaymentResult';
import { getAddresses } from '@/services/addressApi';
import type { Address, ChoiceOption } from '@/services/types';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { GoBack } from '@/ui/GoBack';
import { headerStyles } from '@/ui/headerStyles';
import { Spinner } from '@/ui/Spinner';
import { TopContainer } from '@/ui/TopContainer';

import { AddressRow } from './components/AddressRow';
import { ConsentRow } from './components/ConsentRow';
import { DeliveryTypeCard } from './components/DeliveryTypeCard';
import { orderCardStyles } from './components/orderCardStyles';
import { OrderSummary } from './components/OrderSummary';
import { PaymentInfoRow } from './components/PaymentInfoRow';
import { PaymentOptionCard } from './components/PaymentOptionCard';
import { PointsBanner } from './components/PointsBanner';
import { deliveryTypes } from './deliveryTypes';
import {
  paymentRoadOf,
  showsPaymentInfo,
  showsPointsBanner,
  usedWalletPoints,
  type OrderRoad,
} from './paymentRoads';

type CompleteOrderScreenProps = NativeStackScreenProps<
  ComplateOrderStackParamList,
  'CompleteOrderScreen'
>;

/** The step between the basket and a placed order: addresses, delivery, consents, payment. */
export function CompleteOrderScreen({ navigation, route }: CompleteOrderScreenProps) {
  const {
    selectedPaymentMethodName,
    totalPrice,
    useWalletPoints,
    availableWalletPoints,
    walletToGainPoint,
  } = route.params;

  const [addresses, setAddresses] = useState<Address[]>([]);
  const [shippingAddress, setShippingAddress] = useState<Address>();
  const [billingAddress, setBillingAddress] = useState<Address>();
  const [loading, setLoading] = useState(true);
  const [ordering, setOrdering] = useState(false);
  const [clarificationAccepted, setClarificationAccepted] = useState(false);
  const [salesContractAccepted, setSalesContractAccepted] = useState(false);
  const [deliveryType, setDeliveryType] = useState<ChoiceOption>(deliveryTypes[0]);
  const [clarificationShown, setClarificationShown] = useState(false);
  const [salesContractShown, setSalesContractShown] = useState(false);

  const shippingSheet = useRef<BottomSheetHandle>(null);
  const billingSheet = useRef<BottomSheetHandle>(null);
  const cardSheet = useRef<BottomSheetHandle>(null);
  // Set within the press itself, so a second tap before the next drawing sends nothing.
  const orderInFlight = useRef(false);

  // Once per visit: coming back from the bank accounts keeps the choices made.
  useEffect(() => {
    getAddresses()
      .then(({ data }) => {
        const list = data.results;
        const preferred = list.find((address) => address.is_default_address) ?? list[0];
        setAddresses(list);
        setShippingAddress(preferred);
        setBillingAddress(preferred);
      })
      .catch((error) => logError('Adresler yüklenemedi:', error))
      .finally(() => setLoading(false));
  }, []);

  // The system back button closes an open sheet before it leaves the screen.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const open = [shippingSheet, billingSheet, cardSheet].find((sheet) =>
          sheet.current?.isOpen(),
        );
        open?.current?.close();
        return open !== undefined;
      });
      return () => subscription.remove();
    }, []),
  );

  const canOrder =
    clarificationAccepted &&
    salesContractAccepted &&
    shippingAddress !== undefined &&
    billingAddress !== undefined;

  const goToPaymentPage = async ({ placeOrder, failureText }: OrderRoad) => {
    if (orderInFlight.current || !shippingAddress || !billingAddress) return;
    orderInFlight.current = true;
    setOrdering(true);
    try {
      const { data } = await placeOrder({
        delivery_type: deliveryType.id,
        billing_address_number: billingAddress.address_number ?? '',
        shipping_address_number: shippingAddress.address_number ?? '',
        use_wallet_points: useWalletPoints,
        used_wallet_points: usedWalletPoints(useWalletPoints, availableWalletPoints),
      });
      showPaymentResult(navigation, data ?? {});
    } catch (error) {
      logError('Sipariş oluşturulamadı:', error);
      flash('danger', failureText);
    } finally {
      orderInFlight.current = false;
      setOrdering(false);
    }
  };

  const decidePaymentSheet = () => {
    if (!canOrder) return;
    const road = paymentRoadOf(selectedPaymentMethodName);
    if (road?.kind === 'card') cardSheet.current?.open();
    else if (road?.kind === 'order') void goToPaymentPage(road);
  };

  const closeCardSheet = useCallback(() => cardSheet.current?.close(), []);

  return (
    <View style={styles.screen}>
      <TopContainer giveShadow>
        <View style={headerStyles.header}>
          <View style={headerStyles.backIconWrapper}>
            <GoBack />
          </View>
          <View style={headerStyles.titleWrapper}>
            <Text allowFontScaling={false} style={headerStyles.title}>
              SİPARİŞİ TAMAMLA
            </Text>
          </View>
          <View style={headerStyles.iconsWrapper} />
        </View>
      </TopContainer>
      {loading ? (
        <Spinner testID="complete-order-loading" size="large" style={styles.spinner} />
      ) : (
        <>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentEnd}>
            {showsPointsBanner(walletToGainPoint) ? (
              <PointsBanner walletToGainPoint={walletToGainPoint} />
            ) : null}
            <AddressRow
              testID="shipping-address-row"
              label="Teslimat Adresi Seçimi"
              address={shippingAddress}
              onPress={() => shippingSheet.current?.open()}
            />
            <AddressRow
              testID="billing-address-row"
              label="Fatura Adresi Seçimi"
              address={billingAddress}
              onPress={() => billingSheet.current?.open()}
            />
            <DeliveryTypeCard selected={deliveryType} onSelected={setDeliveryType} />
            <PaymentOptionCard selectedPaymentMethodName={selectedPaymentMethodName} />
            {showsPaymentInfo(selectedPaymentMethodName) ? (
              <PaymentInfoRow onPress={() => navigation.navigate('PaymentInfoScreen')} />
            ) : null}
            <View style={orderCardStyles.card}>
              <ConsentRow
                testID="clarification"
                checked={clarificationAccepted}
                onCheckedChange={setClarificationAccepted}
                documentText="Ödeme ve Satış Hizmetlerine İlişkin Aydınlatma Metnini"
                declaration=" okudum"
                onOpenDocument={() => setClarificationShown(true)}
              />
              <ConsentRow
                testID="sales-contract"
                checked={salesContractAccepted}
                onCheckedChange={setSalesContractAccepted}
                documentText="Mesafeli satış sözleşmesini"
                declaration=" kabul ediyorum"
                onOpenDocument={() => setSalesContractShown(true)}
              />
            </View>
          </ScrollView>
          <OrderSummary
            totalPrice={totalPrice}
            disabled={!canOrder}
            isLoading={ordering}
            onComplete={decidePaymentSheet}
          />
          <BottomSheet ref={shippingSheet}>
            <View testID="shipping-address-sheet">
              <AddressPicker
                addresses={addresses}
                bottomSheetRef={shippingSheet}
                selectedAddress={shippingAddress}
                setSelectedAddress={setShippingAddress}
              />
            </View>
          </BottomSheet>
          <BottomSheet ref={billingSheet}>
            <View testID="billing-address-sheet">
              <AddressPicker
                addresses={addresses}
                bottomSheetRef={billingSheet}
                selectedAddress={billingAddress}
                setSelectedAddress={setBillingAddress}
              />
            </View>
          </BottomSheet>
          <BottomSheet ref={cardSheet} isTopBarInvisible height={CARD_SHEET_HEIGHT}>
            <CreditCardSheet
              selectedPaymentMethodName={selectedPaymentMethodName}
              totalPrice={totalPrice}
              useWalletPoints={useWalletPoints}
              availableWalletPoints={availableWalletPoints}
              selectedAddress={billingAddress?.address_number}
              shippingAddressNumber={shippingAddress?.address_number}
              deliveryType={deliveryType.id}
              closeBottomSheet={closeCardSheet}
            />
          </BottomSheet>
          <ClarificationText
            visible={clarificationShown}
            close={() => setClarificationShown(false)}
          />
          <SalesContract visible={salesContractShown} close={() => setSalesContractShown(false)} />
        </>
      )}
    </View>
  );
}

// The card sheet's own frame is this high; a fixed height spares it a measuring copy.
const CARD_SHEET_HEIGHT = 480;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  spinner: { marginTop: 40 },
  content: { flex: 1 },
  contentEnd: { paddingBottom: 20 },
});

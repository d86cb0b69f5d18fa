import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/routes';
import { useCardFields } from '@/checkout/CardKit/useCardFields';
import { decodeThreeDSecureForm } from '@/checkout/ThreeDSecure/threeDSecureForm';
import { balancePayment } from '@/services/balancePaymentApi';
import { getCreditCards } from '@/services/creditCardApi';
import type { CreditCard, Id, InstallmentOption } from '@/services/types';
import { AuthContext } from '@/session/AuthContext';
import { errorMessageOf } from '@/session/errorMessageOf';
import { logError } from '@/session/logger';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';

import { useCloseSheetOnBack } from '../useCloseSheetOnBack';
import { isPayableAmount } from './amountText';
import type { BalancePaymentPageKey } from './balancePaymentPages';
import { balancePaymentRequestOf } from './balancePaymentRequest';
import { CurrentPage } from './CurrentPage';
import { hasBalanceRight, NO_BALANCE_RIGHT_TEXT } from './hasBalanceRight';
import { NewCreditCardSheet } from './NewCreditCardSheet';
import { paymentSuccessHandler } from './paymentSuccessHandler';
import { singlePaymentOf } from './singlePaymentOf';
import { SmsModal } from './SmsModal';

/**
 * Paying towards the open balance by card: the amount and the card, the installment plan, then
 * the summary that sends the payment, with or without 3-D Secure. Pages only move forward; what
 * was entered lives only while the screen is mounted.
 */
export function BalancePaymentScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useContext(AuthContext);
  const newCardSheet = useRef<BottomSheetHandle>(null);

  const [price, setPrice] = useState('');
  const [formattedPrice, setFormattedPrice] = useState('');
  const [description, setDescription] = useState('');
  const [savedCreditCards, setSavedCreditCards] = useState<CreditCard[]>([]);
  // The one load of the list starts with the screen.
  const [loadingSavedCreditCards, setLoadingSavedCreditCards] = useState(true);
  const [selectedCardId, setSelectedCardId] = useState<Id | ''>('');
  const cardFields = useCardFields();
  const { cardNumber, setCardNumber, payerName, skt, cvv, cardAlias } = cardFields;
  const [selectedInstallment, setSelectedInstallment] = useState(1);
  const [installmentPrices, setInstallmentPrices] = useState<InstallmentOption[]>();
  const [isThreeDSecure, setIsThreeDSecure] = useState(true);
  const [paymentLoading, setPaymentLoading] = useState(false);
  const [modalContent, setModalContent] = useState('');
  const [visible, setVisible] = useState(false);
  const [pageKey, setPageKey] = useState<BalancePaymentPageKey>('home');
  // Set within the press itself, so a second tap before the next drawing sends nothing.
  const paymentInFlight = useRef(false);

  useCloseSheetOnBack(newCardSheet);

  useEffect(() => {
    getCreditCards()
      .then(({ data }) => setSavedCreditCards(data.results ?? []))
      .catch((error) => logError('Kayıtlı kartlar yüklenemedi:', error))
      .finally(() => setLoadingSavedCreditCards(false));
  }, []);

  // A chosen saved card is the card paid with: a number typed before is left behind.
  const chooseSavedCard = useCallback(
    (id: Id | '') => {
      setSelectedCardId(id);
      if (id !== '') setCardNumber('');
    },
    [setCardNumber],
  );

  const selectedCard = savedCreditCards.find((card) => card.id === selectedCardId);
  const mayPay = isPayableAmount(price) && hasBalanceRight(user);

  const handleAddSavedCard = () => {
    if (price === '') {
      flash('warning', 'Ödeme Tutarı Boş Bırakılamaz');
      return;
    }
    setSelectedCardId('');
    newCardSheet.current?.open();
  };

  const navigateSuccess = useCallback(
    () =>
      navigation.navigate('AccountNavigatorWithoutTabBar', {
        screen: 'SuccessBalancePaymentScreen',
      }),
    [navigation],
  );

  const openThreeDSecure = (form: string | undefined, conversationId: string | undefined) => {
    if (decodeThreeDSecureForm(form) === undefined || (conversationId ?? '').length <= 1) {
      flash('danger', 'Ödeme sayfası açılamadı.');
      return;
    }
    setModalContent(form ?? '');
    setVisible(true);
  };

  const makePaymentHandler = async () => {
    if (paymentInFlight.current) return;
    if (!hasBalanceRight(user)) {
      flash('warning', NO_BALANCE_RIGHT_TEXT);
      return;
    }
    paymentInFlight.current = true;
    setPaymentLoading(true);
    const withThreeDSecure = isThreeDSecure;
    try {
      const { data } = await balancePayment(
        balancePaymentRequestOf({
          price,
          description,
          installment: selectedInstallment,
          isThreeDSecure: withThreeDSecure,
          selectedCardId,
          typedCard: { cardNumber, payerName, skt, cvv, cardAlias },
        }),
      );
      if (withThreeDSecure) openThreeDSecure(data?.three_d_security_form, data?.conversation_id);
      else paymentSuccessHandler(navigateSuccess);
    } catch (error) {
      logError('Bakiye ödemesi alınamadı:', error);
      flash('danger', errorMessageOf(error) ?? 'İşlem başarısız oldu.');
    } finally {
      paymentInFlight.current = false;
      setPaymentLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="BAKİYE ÖDEME (K.K)" />
      <SmsModal
        visible={visible}
        modalContent={modalContent}
        setVisible={setVisible}
        navigateFunction={navigateSuccess}
      />
      <CurrentPage
        pageKey={pageKey}
        homePageProps={{
          formattedPrice,
          setFormattedPrice,
          setPrice,
          description,
          setDescription,
          loadingSavedCreditCards,
          handleAddSavedCard,
          savedCreditCards,
          selectedCardId,
          setSelectedCardId: chooseSavedCard,
          setCurrentPage: setPageKey,
          mayPay,
        }}
        installmentPageProps={{
          installmentPrices,
          selectedInstallment,
          setSelectedInstallment,
          setCurrentPage: setPageKey,
          setInstallmentPrices,
          cardNumber,
          price,
          selectedCardBinNumber: selectedCard?.bin_number ?? '',
        }}
        summaryPageProps={{
          price,
          description,
          selectedCard,
          cardAlias,
          cardNumber,
          installmentPrice:
            installmentPrices?.find((option) => option.installmentNumber === selectedInstallment) ??
            singlePaymentOf(price),
          setIsThreeDSecure,
          isThreeDSecure,
          makePaymentHandler: () => void makePaymentHandler(),
          paymentLoading,
        }}
      />
      <NewCreditCardSheet
        paymentBottomSheetRef={newCardSheet}
        setCurrentPage={setPageKey}
        setSelectedCardId={setSelectedCardId}
        mayPay={mayPay}
        {...cardFields}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

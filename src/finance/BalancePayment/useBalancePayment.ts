import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import type { MainStackParamList } from '@/app/navigation/routes';
import { useCardFields } from '@/checkout/CardKit/useCardFields';
import { useThreeDSecurePage } from '@/checkout/ThreeDSecure/useThreeDSecurePage';
import { balancePayment } from '@/services/balancePaymentApi';
import { getCreditCards } from '@/services/creditCardApi';
import type { CreditCard, Id, InstallmentOption } from '@/services/types';
import { AuthContext } from '@/session/AuthContext';
import { errorMessageOf } from '@/session/errorMessageOf';
import { logError } from '@/session/logger';
import type { BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { flash } from '@/ui/flash';

import { useCloseSheetOnBack } from '../useCloseSheetOnBack';
import { isPayableAmount } from './amountText';
import type { BalancePaymentPageKey } from './balancePaymentPages';
import { balancePaymentRequestOf } from './balancePaymentRequest';
import { hasBalanceRight, NO_BALANCE_RIGHT_TEXT } from './hasBalanceRight';
import { paymentSuccessHandler } from './paymentSuccessHandler';
import { singlePaymentOf } from './singlePaymentOf';

/**
 * The balance payment's state and its moves: the amount, the card (saved, loaded once with the
 * screen, or typed in the new-card sheet), the installment plan and the payment, one at a time.
 * What was entered lives only while the screen is mounted.
 */
export function useBalancePayment() {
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
  const threeDSecurePage = useThreeDSecurePage();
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

  // The page waits on the payment's conversation as well as on its form.
  const openThreeDSecure = (form: string | undefined, conversationId: string | undefined) =>
    threeDSecurePage.open(form, (conversationId ?? '').length > 1);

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

  return {
    pageKey,
    homePageProps: {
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
    },
    installmentPageProps: {
      installmentPrices,
      selectedInstallment,
      setSelectedInstallment,
      setCurrentPage: setPageKey,
      setInstallmentPrices,
      cardNumber,
      price,
      selectedCardBinNumber: selectedCard?.bin_number ?? '',
    },
    summaryPageProps: {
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
    },
    newCardSheetProps: {
      paymentBottomSheetRef: newCardSheet,
      setCurrentPage: setPageKey,
      setSelectedCardId,
      mayPay,
      ...cardFields,
    },
    threeDSecurePage,
    navigateSuccess,
  };
}

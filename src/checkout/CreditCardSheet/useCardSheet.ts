import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cardInfoOf, shownTypedCard, type TypedCard } from '@/checkout/CardKit/cardRequests';
import { isTypedCardComplete } from '@/checkout/CardKit/isTypedCardComplete';
import { saveTypedCard } from '@/checkout/CardKit/saveTypedCard';
import { useCardFields } from '@/checkout/CardKit/useCardFields';
import { usedWalletPoints, withLegalTextsAccepted } from '@/checkout/CompleteOrder/paymentRoads';
import { showPaymentResult } from '@/checkout/Payment/showPaymentResult';
import { useThreeDSecurePage } from '@/checkout/ThreeDSecure/useThreeDSecurePage';
import { makeCreditCardPayment, retrieveInstallments } from '@/services/checkoutApi';
import { getCreditCards } from '@/services/creditCardApi';
import type { CreditCard, Id, InstallmentOption } from '@/services/types';
import { errorMessageOf } from '@/session/errorMessageOf';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';
import { useLatestGuard } from '@/ui/useLatestRequest';

/** The order that the card pays, as order completion hands it over. */
export type CardSheetOrder = {
  /** The payment method's display name from the basket. */
  selectedPaymentMethodName: string;
  /** `address_number` of the chosen billing address. */
  selectedAddress?: string | number;
  /** `address_number` of the chosen delivery address. */
  shippingAddressNumber?: string | number;
  /** `id` of the chosen delivery type. */
  deliveryType: Id;
  /** The basket's grand total, as display text. */
  totalPrice: string;
  useWalletPoints: boolean;
  availableWalletPoints?: number | string;
};

const SAVED_CARDS = 0;
const NEW_CARD = 1;
const INSTALLMENTS = 2;
const SUMMARY = 3;

/** The card a choice of installments was made for: a saved card's id, or the typed number. */
const cardKeyOf = (selectedCardId: Id | undefined, cardNumber: string) =>
  selectedCardId !== undefined ? `saved:${selectedCardId}` : `typed:${cardNumber}`;

/**
 * The card sheet's state and its moves from page to page: the saved cards, loaded once with the
 * sheet; the typed card, saved on the way when the dealer asks; the installments of the card; and
 * the payment, one at a time.
 */
export function useCardSheet({
  selectedPaymentMethodName,
  selectedAddress,
  shippingAddressNumber,
  deliveryType,
  totalPrice,
  useWalletPoints,
  availableWalletPoints,
}: CardSheetOrder) {
  const navigation = useNavigation();
  const [page, setPage] = useState(SAVED_CARDS);

  const cardFields = useCardFields();
  const { cardNumber, payerName, skt, cvv, willSaveTheCard, cardAlias } = cardFields;

  const [savedCards, setSavedCards] = useState<CreditCard[]>([]);
  const [selectedCardId, setSelectedCardId] = useState<Id>();
  const [installments, setInstallments] = useState<InstallmentOption[]>([]);
  const [loading, setLoading] = useState(true);
  // A choice holds only for the card it was made for: another card starts at a single payment.
  const [installmentChoice, setInstallmentChoice] = useState({ cardKey: '', number: 1 });
  const [threeDSecure, setThreeDSecure] = useState(false);
  const [paying, setPaying] = useState(false);
  const threeDSecurePage = useThreeDSecurePage();
  const { open: openThreeDSecure } = threeDSecurePage;

  // Set within a press, so a second tap before the next drawing starts nothing.
  const payingNow = useRef(false);
  const cardSaveStarted = useRef(false);
  const installmentQueries = useLatestGuard();

  const typedCard: TypedCard = { cardNumber, payerName, skt, cvv, cardAlias };
  const selectedCard = savedCards.find((card) => card.id === selectedCardId);
  const cardKey = cardKeyOf(selectedCardId, cardNumber);
  const selectedInstallment = installmentChoice.cardKey === cardKey ? installmentChoice.number : 1;
  const singlePayment: InstallmentOption = {
    installmentNumber: 1,
    installmentPrice: totalPrice,
    totalPrice,
  };
  const offered = installments.length > 0 ? installments : [singlePayment];
  const chosenOption =
    installments.find((option) => option.installmentNumber === selectedInstallment) ??
    singlePayment;
  const cardPage = selectedCardId !== undefined ? SAVED_CARDS : NEW_CARD;
  const walletPoints = usedWalletPoints(useWalletPoints, availableWalletPoints);

  useEffect(() => {
    getCreditCards()
      .then(({ data }) => {
        const cards = data.results ?? [];
        if (cards.length > 0) setSavedCards(cards);
        else setPage(NEW_CARD);
      })
      .catch((error) => logError('Kayıtlı kartlar yüklenemedi:', error));
  }, []);

  const chooseSavedCard = useCallback((id: Id) => setSelectedCardId(id), []);

  const chooseInstallment = useCallback(
    (number: number) => setInstallmentChoice({ cardKey, number }),
    [cardKey],
  );

  const startNewCard = () => {
    setSelectedCardId(undefined);
    setPage(NEW_CARD);
  };

  const completeOrder = async () => {
    if (payingNow.current) return;
    const isLatest = installmentQueries.start();
    const backPage = cardPage;
    setLoading(true);
    setPage(INSTALLMENTS);
    let failure: { serverMessage?: string } | undefined;
    let options: InstallmentOption[] = [];
    try {
      const { data } = await retrieveInstallments({
        use_wallet_points: useWalletPoints,
        used_wallet_points: walletPoints,
        ...(selectedCard ? { bin_number: selectedCard.bin_number } : { card_number: cardNumber }),
      });
      const [details] = data.installmentDetails ?? [];
      if (details) options = details.installmentPrices ?? [];
      else failure = { serverMessage: errorMessageOf(data) };
    } catch (error) {
      logError('Taksit seçenekleri alınamadı:', error);
      failure = { serverMessage: errorMessageOf(error) };
    }
    // An answer for a card the dealer has since left behind changes nothing.
    if (!isLatest()) return;
    if (failure) {
      flash('danger', failure.serverMessage ?? 'Geçersiz kart bilgisi');
      setPage(backPage);
    } else setInstallments(options);
    setLoading(false);
  };

  const addNewCreditCard = () => {
    if (cardSaveStarted.current) return;
    cardSaveStarted.current = true;
    void saveTypedCard(typedCard);
  };

  const continueWithTypedCard = () => {
    if (payingNow.current) return;
    if (willSaveTheCard) addNewCreditCard();
    void completeOrder();
  };

  const makePayment = async () => {
    if (payingNow.current || selectedAddress === undefined || shippingAddressNumber === undefined)
      return;
    payingNow.current = true;
    setPaying(true);
    const withThreeDSecure = threeDSecure;
    try {
      const { data } = await makeCreditCardPayment({
        ...withLegalTextsAccepted({
          delivery_type: deliveryType,
          billing_address_number: selectedAddress,
          shipping_address_number: shippingAddressNumber,
          use_wallet_points: useWalletPoints,
          used_wallet_points: walletPoints,
        }),
        payment_type: 'credit_card',
        installment: selectedInstallment,
        is_three_d_security: withThreeDSecure,
        ...(selectedCardId !== undefined
          ? { stored_card_id: selectedCardId }
          : { card_info: cardInfoOf(typedCard) }),
      });
      if (withThreeDSecure) openThreeDSecure(data?.three_d_security_form);
      else showPaymentResult(navigation, { order_no: data?.order_no, orderer: data?.orderer });
    } catch (error) {
      logError('Kart ile ödeme alınamadı:', error);
      flash('danger', errorMessageOf(error) ?? 'Ödeme alınırken bir hata meydana geldi');
    } finally {
      payingNow.current = false;
      setPaying(false);
    }
  };

  return {
    page,
    threeDSecurePage,
    savedCardsPage: {
      savedCards,
      selectedCardId,
      onSelectCard: chooseSavedCard,
      onNewCard: startNewCard,
      onAddCard: () => setPage(NEW_CARD),
      onContinue: () => void completeOrder(),
      paying,
    },
    newCardPage: {
      fields: cardFields,
      onBack: () => setPage(SAVED_CARDS),
      canContinue: isTypedCardComplete(cardFields),
      onContinue: continueWithTypedCard,
      paying,
    },
    installmentsPage: {
      loading,
      options: offered,
      selectedInstallment,
      onSelectInstallment: chooseInstallment,
      onBack: () => setPage(cardPage),
      onContinue: () => setPage(SUMMARY),
      paying,
    },
    summaryPage: {
      card: selectedCard ?? shownTypedCard(typedCard),
      installment: chosenOption,
      threeDSecure,
      setThreeDSecure,
      onBack: () => setPage(selectedPaymentMethodName.includes('Taksit') ? INSTALLMENTS : cardPage),
      onPay: () => void makePayment(),
      paying,
    },
  };
}

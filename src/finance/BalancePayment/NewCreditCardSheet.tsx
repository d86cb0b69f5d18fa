import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Icon } from '@/assets/icons/Icon';
import { CreditCardInputContainer } from '@/checkout/CardKit/CreditCardInputContainer';
import { isTypedCardComplete } from '@/checkout/CardKit/isTypedCardComplete';
import { saveTypedCard } from '@/checkout/CardKit/saveTypedCard';
import type { CardFields } from '@/checkout/CardKit/useCardFields';
import type { Id } from '@/services/types';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

import type { BalancePaymentPageKey } from './balancePaymentPages';

type NewCreditCardSheetProps = CardFields & {
  paymentBottomSheetRef: RefObject<BottomSheetHandle | null>;
  setCurrentPage: (page: BalancePaymentPageKey) => void;
  setSelectedCardId: (id: Id | '') => void;
  /** An amount above zero, and the dealer's right to pay the balance. */
  mayPay: boolean;
};

// A fixed height: the sheet holds text fields, which must exist once, not also in a measuring copy.
const SHEET_HEIGHT = Math.round(deviceHeight * 0.78);

/** A card typed by hand, saved on the way when the dealer asks, then on to the installments. */
export function NewCreditCardSheet({
  paymentBottomSheetRef,
  setCurrentPage,
  setSelectedCardId,
  mayPay,
  ...card
}: NewCreditCardSheetProps) {
  // Set within the press itself: a second tap before the next drawing saves no second card.
  const continued = useRef(false);
  const { cardNumber, payerName, skt, cvv, willSaveTheCard, cardAlias } = card;

  const complete = isTypedCardComplete(card);

  const addNewCreditCard = () => saveTypedCard({ cardNumber, payerName, skt, cvv, cardAlias });

  const continueWithCard = () => {
    if (continued.current) return;
    continued.current = true;
    if (willSaveTheCard) addNewCreditCard();
    setSelectedCardId('');
    setCurrentPage('installment');
    paymentBottomSheetRef.current?.close();
  };

  return (
    <BottomSheet ref={paymentBottomSheetRef} isTopBarInvisible height={SHEET_HEIGHT}>
      <View testID="balance-new-card-sheet" style={styles.container}>
        <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={20}>
          <View style={styles.titleRow}>
            <TouchableOpacity
              testID="balance-new-card-back"
              accessibilityRole="button"
              accessibilityLabel="Geri"
              hitSlop={10}
              onPress={() => paymentBottomSheetRef.current?.close()}
              style={styles.back}
            >
              <Icon name="back" color={colors.dark} />
            </TouchableOpacity>
            <Text allowFontScaling={false} style={styles.title}>
              YENİ KREDİ KARTI
            </Text>
          </View>
          <CreditCardInputContainer {...card} />
          <Button
            testID="balance-new-card-continue"
            containerStyle={styles.continue}
            disabled={!complete || !mayPay}
            onPress={continueWithCard}
          >
            Devam Et
          </Button>
        </KeyboardAwareScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  container: { ...bottomSheetContentStyle, flex: 1, paddingTop: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 15,
  },
  back: { position: 'absolute', left: 0 },
  title: { fontSize: 14, fontWeight: '600', color: colors.dark },
  continue: { marginVertical: 20 },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import type { BasketPaymentOption, PaymentOptionCode } from '@/services/types';
import { AuthContext } from '@/session/AuthContext';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import { FooterContainer } from '../FooterContainer';

import {
  footerPaymentName,
  getPaymentName,
  handOverPaymentName,
  isOfferedTo,
  isSelected,
  optionOfRow,
  sortPaymentOptions,
} from './paymentOptions';
import { PaymentOptionCard } from './PaymentOptionCard';
import { WalletBox } from './WalletBox';

type FooterProps = {
  totalPrice?: string;
  /** The option's code, not its display name. */
  selectedPaymentMethodName: PaymentOptionCode;
  setSelectedPaymentMethodName: (option: PaymentOptionCode) => void;
  paymentOptions: BasketPaymentOption[];
  useWalletPoints: boolean;
  setUseWalletPoints: (use: boolean) => void;
  /** The points figure of the last read; the text "0" hides the wallet box. */
  availableWalletPoints?: string;
  walletText?: string;
  walletToGainPoint: string;
};

/** The basket's foot: wallet points, the payment option with its sheet, the total, the hand-over. */
export function Footer({
  totalPrice,
  selectedPaymentMethodName: option,
  setSelectedPaymentMethodName,
  paymentOptions,
  useWalletPoints,
  setUseWalletPoints,
  availableWalletPoints,
  walletText,
  walletToGainPoint,
}: FooterProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { user } = useContext(AuthContext);
  const sheet = useRef<BottomSheetHandle>(null);
  const mayPayByCheque = user?.profile?.is_cheque === true;

  const pickRow = (code: PaymentOptionCode) => {
    const picked = optionOfRow(code);
    if (picked !== option) setSelectedPaymentMethodName(picked);
  };

  const navigateToPaymentPage = () =>
    navigation.navigate('CartNavigator', {
      screen: 'ComplateOrderNavigator',
      params: {
        screen: 'CompleteOrderScreen',
        params: {
          selectedPaymentMethodName: handOverPaymentName(option),
          totalPrice: totalPrice ?? '',
          useWalletPoints,
          availableWalletPoints,
          walletToGainPoint,
        },
      },
    });

  const rows = sortPaymentOptions(paymentOptions).filter((row) => isOfferedTo(row, mayPayByCheque));

  return (
    <>
      {availableWalletPoints !== '0' && (
        <WalletBox
          useWalletPoints={useWalletPoints}
          setUseWalletPoints={setUseWalletPoints}
          walletText={walletText}
        />
      )}
      <FooterContainer>
        <View style={styles.optionRow}>
          <Text allowFontScaling={false} style={styles.caption}>
            Ödeme Seçeneği
          </Text>
          <TouchableOpacity
            testID="payment-option-button"
            accessibilityRole="button"
            onPress={() => sheet.current?.open()}
            style={styles.optionButton}
          >
            <Text allowFontScaling={false} style={styles.optionName}>
              {footerPaymentName(option)}
            </Text>
            <Icon name="accountScreenArrowNextIcon" />
          </TouchableOpacity>
        </View>
        <View style={styles.totalRow}>
          <View style={styles.total}>
            <Text allowFontScaling={false} style={styles.caption}>
              Toplam Tutar
            </Text>
            <Text allowFontScaling={false} testID="basket-total" style={styles.totalPrice}>
              {totalPrice}
            </Text>
          </View>
          <View style={styles.buttonHalf}>
            <Button testID="complete-shopping-button" onPress={navigateToPaymentPage}>
              Alışverişi Tamamla
            </Button>
          </View>
        </View>
      </FooterContainer>
      <BottomSheet ref={sheet} isTopBarInvisible>
        <View style={styles.sheetContent}>
          <Text allowFontScaling={false} style={styles.sheetTitle}>
            Ödeme Seçeneği
          </Text>
          {rows.map(({ message, paymentDetails: { paymentMethodName: code, subTotal } }) => (
            <PaymentOptionCard
              key={code}
              testID={`payment-option-${code}`}
              isSelected={isSelected(code, option)}
              paymentType={getPaymentName(code)}
              price={message ? message : subTotal}
              onPress={() => pickRow(code)}
            />
          ))}
        </View>
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  optionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: colors.tenPercentDark,
  },
  caption: { color: colors.seventyPercentDark },
  optionButton: { flexDirection: 'row', alignItems: 'center', gap: 7 },
  optionName: { color: colors.blue },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  total: { flex: 1 },
  totalPrice: { fontSize: 24, fontWeight: '600', color: colors.dark },
  buttonHalf: { flex: 1, marginLeft: 15 },
  sheetContent: { backgroundColor: colors.white, padding: 15, paddingTop: 30 },
  sheetTitle: { color: colors.blue, fontSize: 24, fontWeight: '600', marginBottom: 20 },
});

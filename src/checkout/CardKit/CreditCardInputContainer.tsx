import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Masks, type Mask } from 'react-native-mask-input';

import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';
import { Input } from '@/ui/Input';
import { MaskedInput } from '@/ui/MaskedInput';

export type CreditCardInputContainerProps = {
  /** As the card-number mask shows it: groups of four digits with a blank between them. */
  cardNumber: string;
  setCardNumber: (cardNumber: string) => void;
  payerName: string;
  setPayerName: (payerName: string) => void;
  /** The expiry: two digits of the month, "/", two digits of the year. */
  skt: string;
  setSkt: (skt: string) => void;
  cvv: string;
  setCvv: (cvv: string) => void;
  willSaveTheCard?: boolean;
  /** Without it the alias ticks nothing. */
  setWillSaveTheCard?: (willSaveTheCard: boolean) => void;
  cardAlias: string;
  setCardAlias: (cardAlias: string) => void;
  /** Hides the save box; the alias field stays. */
  withoutCheckbox?: boolean;
};

/**
 * The fields in which the dealer types a card. Every value belongs to the caller; nothing is
 * checked here, each caller decides when its button is enabled.
 */
export function CreditCardInputContainer({
  cardNumber,
  setCardNumber,
  payerName,
  setPayerName,
  skt,
  setSkt,
  cvv,
  setCvv,
  willSaveTheCard = false,
  setWillSaveTheCard,
  cardAlias,
  setCardAlias,
  withoutCheckbox = false,
}: CreditCardInputContainerProps) {
  const securityCodeLength = isAmericanExpress(cardNumber) ? 4 : 3;

  // Naming the card means keeping it; an untick holds until the alias changes again.
  const tickSaveBox = useEffectEvent(() => setWillSaveTheCard?.(true));
  useEffect(() => {
    if (cardAlias) tickSaveBox();
  }, [cardAlias]);

  // A code typed for an American Express card keeps no fourth digit once the number is another's.
  const trimSecurityCode = useEffectEvent(() => {
    if (cvv.length > securityCodeLength) setCvv(cvv.slice(0, securityCodeLength));
  });
  useEffect(() => trimSecurityCode(), [securityCodeLength]);

  return (
    <View>
      <MaskedInput
        testID="card-number-input"
        label="Kredi Kartı Numarası"
        value={cardNumber}
        mask={Masks.CREDIT_CARD}
        placeholder=""
        keyboardType="number-pad"
        onChangeText={(masked) => setCardNumber(masked)}
      />
      <Input
        testID="card-holder-input"
        label="Kart Üzerindeki İsim"
        value={payerName}
        returnKeyType="done"
        onChangeText={setPayerName}
      />
      <View style={styles.row}>
        <MaskedInput
          testID="card-expiry-input"
          label="Son Kullanma Tarihi"
          value={skt}
          mask={EXPIRY_MASK}
          placeholder=""
          keyboardType="number-pad"
          style={styles.expiry}
          onChangeText={(masked) => setSkt(masked)}
        />
        <MaskedInput
          testID="card-cvv-input"
          label="CVV"
          value={cvv}
          mask={securityCodeLength === 4 ? FOUR_DIGITS : THREE_DIGITS}
          placeholder=""
          keyboardType="number-pad"
          secureTextEntry
          style={styles.securityCode}
          onChangeText={(masked) => setCvv(masked)}
        />
      </View>
      {withoutCheckbox ? null : (
        <View style={styles.saveRow}>
          <CheckBox
            testID="save-card-checkbox"
            accessibilityLabel="Kayıtlı kartlarıma ekle"
            isChecked={willSaveTheCard}
            setIsChecked={(checked) => setWillSaveTheCard?.(checked)}
          />
          <Text allowFontScaling={false} style={styles.saveText}>
            Kayıtlı kartlarıma ekle
          </Text>
        </View>
      )}
      <Input
        testID="card-alias-input"
        label="Kartınıza İsim Veriniz"
        value={cardAlias}
        returnKeyType="done"
        onChangeText={setCardAlias}
      />
    </View>
  );
}

/** American Express numbers begin with 34 or 37 and carry a four-digit security code. */
export const isAmericanExpress = (cardNumber: string) => /^3[47]/.test(cardNumber);

const EXPIRY_MASK: Mask = [/\d/, /\d/, '/', /\d/, /\d/];

const THREE_DIGITS: Mask = [/\d/, /\d/, /\d/];
const FOUR_DIGITS: Mask = [/\d/, /\d/, /\d/, /\d/];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  expiry: { flex: 3 },
  securityCode: { flex: 2 },
  saveRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  saveText: { fontSize: 14, color: colors.dark },
});

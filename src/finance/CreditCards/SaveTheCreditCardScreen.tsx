import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import type { AccountWithoutTabBarStackParamList } from '@/app/navigation/routes';
import { CreditCardInputContainer } from '@/checkout/CardKit/CreditCardInputContainer';
import { isTypedCardComplete } from '@/checkout/CardKit/isTypedCardComplete';
import { saveTypedCard } from '@/checkout/CardKit/saveTypedCard';
import { useCardFields } from '@/checkout/CardKit/useCardFields';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';

type SaveTheCreditCardScreenProps = NativeStackScreenProps<
  AccountWithoutTabBarStackParamList,
  'SaveTheCreditCardScreen'
>;

/** Saves a card without paying; it goes back after every attempt, whatever the outcome. */
export function SaveTheCreditCardScreen({ navigation, route }: SaveTheCreditCardScreenProps) {
  const cardFields = useCardFields();
  const { cardNumber, payerName, skt, cvv, cardAlias } = cardFields;
  const [saving, setSaving] = useState(false);
  const saveStarted = useRef(false);

  // The card is always saved here, so its alias is needed as well.
  const complete = isTypedCardComplete({ ...cardFields, willSaveTheCard: true });

  const addNewCreditCard = async () => {
    if (saveStarted.current) return;
    saveStarted.current = true;
    setSaving(true);
    await saveTypedCard({ cardNumber, payerName, skt, cvv, cardAlias });
    setSaving(false);
    route.params?.refreshCallback?.();
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <Header title="YENİ KART KAYDET" />
      <KeyboardAwareScrollView
        style={styles.form}
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        bottomOffset={20}
      >
        <CreditCardInputContainer {...cardFields} withoutCheckbox />
      </KeyboardAwareScrollView>
      <Button
        testID="save-card-button"
        containerStyle={styles.button}
        disabled={!complete}
        isLoading={saving}
        onPress={() => void addNewCreditCard()}
      >
        KAYDET
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
  formContent: { padding: 15 },
  button: { margin: 15 },
});

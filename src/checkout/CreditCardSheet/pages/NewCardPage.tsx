import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CreditCardInputContainer } from '@/checkout/CardKit/CreditCardInputContainer';
import type { CardFields } from '@/checkout/CardKit/useCardFields';
import { Button } from '@/ui/Button';

import { CreditCardSheetPageHeader } from '../CreditCardSheetPageHeader';
import { pageStyles } from './pageStyles';

type NewCardPageProps = {
  /** The typed card's fields, bound to the sheet's state. */
  fields: CardFields;
  onBack: () => void;
  canContinue: boolean;
  onContinue: () => void;
  paying: boolean;
};

/** Page 1: a card typed by hand, and whether to save it. */
export function NewCardPage({ fields, onBack, canContinue, onContinue, paying }: NewCardPageProps) {
  return (
    <View testID="new-card-page" style={pageStyles.page}>
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={20}>
        <CreditCardSheetPageHeader
          title="YENİ KREDİ KARTI"
          buttonText="KARTLARIM"
          buttonOnPress={onBack}
          backPress={onBack}
        />
        <CreditCardInputContainer {...fields} />
        <View style={pageStyles.footer}>
          <Button
            testID="new-card-continue"
            disabled={!canContinue}
            isLoading={paying}
            onPress={onContinue}
          >
            Devam Et
          </Button>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

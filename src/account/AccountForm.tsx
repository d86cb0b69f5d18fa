import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/ui/Button';
import { InputContainer } from '@/ui/InputContainer';

type AccountFormProps = {
  /** The fields, top to bottom. */
  children: ReactNode;
  submitLabel: string;
  submitTestID: string;
  /** Whether the fields hold all that the send needs. */
  canSubmit?: boolean;
  /** The send is in flight: the button spins and takes no press. */
  submitting: boolean;
  onSubmit: () => void;
};

/** An account form's fields in a scroll view above the keyboard, and its button at their foot. */
export function AccountForm({
  children,
  submitLabel,
  submitTestID,
  canSubmit = true,
  submitting,
  onSubmit,
}: AccountFormProps) {
  return (
    <InputContainer>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
        <Button
          testID={submitTestID}
          disabled={!canSubmit}
          isLoading={submitting}
          onPress={onSubmit}
          containerStyle={styles.button}
        >
          {submitLabel}
        </Button>
      </ScrollView>
    </InputContainer>
  );
}

const styles = StyleSheet.create({
  form: {
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 30,
    gap: 15,
  },
  button: { marginTop: 10 },
});

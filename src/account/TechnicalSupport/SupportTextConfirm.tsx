import { StyleSheet, Text } from 'react-native';

import { colors } from '@/ui/colors';

import { ConsentRow } from './ConsentRow';
import type { SupportForm } from './supportForm';

type SupportTextConfirmProps = {
  form: SupportForm;
  setForm: (form: SupportForm) => void;
  /** Opens the clarification text; the box stays as it is. */
  linkOnPress: () => void;
};

/** The consent that the contact section's clarification text has been read. */
export function SupportTextConfirm({ form, setForm, linkOnPress }: SupportTextConfirmProps) {
  return (
    <ConsentRow
      testID="support-text-confirm-box"
      accessibilityLabel="İletişim Bölümü Aydınlatma Metni'ni Okudum"
      isChecked={form.support_text_confirm}
      setIsChecked={(checked) => setForm({ ...form, support_text_confirm: checked })}
    >
      <Text
        testID="support-text-link"
        accessibilityRole="link"
        onPress={linkOnPress}
        style={styles.link}
      >
        İletişim Bölümü Aydınlatma Metni
      </Text>
      {"'ni Okudum"}
    </ConsentRow>
  );
}

const styles = StyleSheet.create({
  link: {
    color: colors.blue,
    textDecorationLine: 'underline',
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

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
    <View style={styles.row}>
      <CheckBox
        testID="support-text-confirm-box"
        accessibilityLabel="İletişim Bölümü Aydınlatma Metni'ni Okudum"
        isChecked={form.support_text_confirm}
        setIsChecked={(checked) => setForm({ ...form, support_text_confirm: checked })}
      />
      <Text allowFontScaling={false} style={styles.text}>
        <Text
          testID="support-text-link"
          accessibilityRole="link"
          onPress={linkOnPress}
          style={styles.link}
        >
          İletişim Bölümü Aydınlatma Metni
        </Text>
        {"'ni Okudum"}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontSize: 13,
    color: colors.dark,
  },
  link: {
    color: colors.blue,
    textDecorationLine: 'underline',
  },
});

import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

import type { SupportForm } from './supportForm';

type InfoMailConfirmProps = {
  form: SupportForm;
  setForm: (form: SupportForm) => void;
};

const CONSENT = 'Fırsat,ürün ve hizmetler ile ilgili ticari elektronik ileti almak istiyorum.';

/** The optional consent to commercial electronic messages. */
export function InfoMailConfirm({ form, setForm }: InfoMailConfirmProps) {
  return (
    <View style={styles.row}>
      <CheckBox
        testID="info-mail-confirm-box"
        accessibilityLabel={CONSENT}
        isChecked={form.info_mail_confirm}
        setIsChecked={(checked) => setForm({ ...form, info_mail_confirm: checked })}
      />
      <Text allowFontScaling={false} style={styles.text}>
        {CONSENT}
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
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AccountForm } from '@/account/AccountForm';
import { SupportTetModal } from '@/account/Contracts/SupportTetModal';
import { mobilePhoneMask } from '@/account/phoneMask';
import { useFormSubmit } from '@/account/useFormSubmit';
import type { TechnicalSupportFormStackParamList } from '@/app/navigation/routes';
import { getContactCategories, setTechnicalForm } from '@/services/contactUsApi';
import type { ContactForm } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { MaskedInput } from '@/ui/MaskedInput';
import { screenContainerStyles } from '@/ui/screenContainerStyles';

import { InfoMailConfirm } from './InfoMailConfirm';
import {
  adoptTechnicalSupportCategory,
  formProblem,
  startingForm,
  type SupportForm,
} from './supportForm';
import { SupportTextConfirm } from './SupportTextConfirm';

type TechnicalSupportFormScreenProps = NativeStackScreenProps<
  TechnicalSupportFormStackParamList,
  'TechnicalSupportFormScreen'
>;

/** The technical support form: contact data, the message and two consents. */
export function TechnicalSupportFormScreen({ navigation }: TechnicalSupportFormScreenProps) {
  const user = useAppSelector((state) => state.user);
  const [form, setForm] = useState<SupportForm>(() => startingForm(user));
  const [supportTextVisible, setSupportTextVisible] = useState(false);

  useEffect(() => {
    const fetchTheCategory = async () => {
      try {
        const { data } = await getContactCategories();
        const category = adoptTechnicalSupportCategory(data);
        // Only the category changes: what the dealer typed meanwhile stays.
        if (category) setForm((current) => ({ ...current, category: category.id }));
      } catch (error) {
        logError('Destek kategorileri alınamadı:', error);
      }
    };
    void fetchTheCategory();
  }, []);

  const change =
    (field: 'first_name' | 'last_name' | 'email' | 'phone' | 'body') => (text: string) =>
      setForm((current) => ({ ...current, [field]: text }));

  const { submitting, submit } = useFormSubmit({
    send: () => setTechnicalForm(form as ContactForm),
    successText: 'Form Gönderildi',
    goBack: () => navigation.goBack(),
    failureLog: 'Destek formu gönderilemedi:',
    onFailure: () => flash('danger', 'Form gönderilirken bir hata meydana geldi.'),
  });

  const handleSendForm = () => {
    const problem = formProblem(form);
    if (problem) flash('danger', problem);
    else void submit();
  };

  return (
    <View testID="technical-support-form-screen" style={screenContainerStyles.container}>
      <Header title="TEKNİK DESTEK FORMU" />
      <AccountForm
        submitLabel="GÖNDER"
        submitTestID="support-send-button"
        submitting={submitting}
        onSubmit={handleSendForm}
      >
        <Text allowFontScaling={false} style={styles.title}>
          Size Nasıl Yardımcı Olabiliriz?
        </Text>
        <Input
          testID="support-first-name-input"
          label="Ad"
          value={form.first_name}
          onChangeText={change('first_name')}
          autoCapitalize="words"
        />
        <Input
          testID="support-last-name-input"
          label="Soyad"
          value={form.last_name}
          onChangeText={change('last_name')}
          autoCapitalize="words"
        />
        <Input
          testID="support-email-input"
          label="E-posta Adresiniz"
          value={form.email}
          onChangeText={change('email')}
          keyboardType="email-address"
        />
        <MaskedInput
          testID="support-phone-input"
          label="Telefon Numaranız"
          value={form.phone}
          mask={mobilePhoneMask}
          keyboardType="phone-pad"
          onChangeText={(masked) => change('phone')(masked)}
        />
        <TextInput
          testID="support-body-input"
          value={form.body}
          onChangeText={change('body')}
          placeholder="Mesajınız"
          placeholderTextColor={colors.seventyPercentDark}
          multiline
          textAlignVertical="top"
          selectionColor={colors.blue}
          style={[styles.body, form.body ? styles.filledBody : null]}
        />
        <SupportTextConfirm
          form={form}
          setForm={setForm}
          linkOnPress={() => setSupportTextVisible(true)}
        />
        <InfoMailConfirm form={form} setForm={setForm} />
      </AccountForm>
      <SupportTetModal visible={supportTextVisible} close={() => setSupportTextVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
  },
  body: {
    height: 100,
    padding: 12,
    fontSize: 14,
    color: colors.dark,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 8,
  },
  filledBody: { borderColor: colors.blue },
});

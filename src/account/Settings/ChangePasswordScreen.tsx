import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { isAxiosError } from 'axios';
import { useState } from 'react';
import { View } from 'react-native';

import { AccountForm } from '@/account/AccountForm';
import { useFormSubmit } from '@/account/useFormSubmit';
import type { ProfileSettingsStackParamList } from '@/app/navigation/routes';
import type { ChangePasswordRequest } from '@/services/types';
import { changePassword } from '@/services/userProfileApi';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { screenContainerStyles } from '@/ui/screenContainerStyles';

import { PasswordErrorLines } from './PasswordErrorLines';

type ChangePasswordScreenProps = NativeStackScreenProps<
  ProfileSettingsStackParamList,
  'ChangePasswordScreen'
>;

/** A refusal as the server words it: texts per field. */
type FieldErrors = Partial<Record<keyof ChangePasswordRequest, unknown>>;

/** Changes the password; whether the new one will do is the server's call. */
export function ChangePasswordScreen({ navigation }: ChangePasswordScreenProps) {
  const [passwords, setPasswords] = useState<ChangePasswordRequest>({
    old_password: '',
    new_password1: '',
    new_password2: '',
  });
  const [refusal, setRefusal] = useState<FieldErrors>({});

  const change = (field: keyof ChangePasswordRequest) => (text: string) =>
    setPasswords((current) => ({ ...current, [field]: text }));

  const { submitting, submit: handleChangePassword } = useFormSubmit({
    send: () => changePassword(passwords),
    successText: 'Parolanız Değiştirildi',
    goBack: () => navigation.goBack(),
    failureLog: 'Parola değiştirilemedi:',
    onFailure: (error) => {
      // Without an answer the lines of an earlier refusal stay.
      if (isAxiosError(error) && error.response) setRefusal(fieldErrorsOf(error.response.data));
    },
  });

  const filled = Boolean(
    passwords.old_password && passwords.new_password1 && passwords.new_password2,
  );

  return (
    <View testID="change-password-screen" style={screenContainerStyles.container}>
      <Header title="PAROLA DEĞİŞTİR" />
      <AccountForm
        submitLabel="Güncelle"
        submitTestID="change-password-save-button"
        canSubmit={filled}
        submitting={submitting}
        onSubmit={() => void handleChangePassword()}
      >
        <PasswordErrorLines testID="old-password-errors" texts={refusal.old_password} />
        <Input
          testID="old-password-input"
          label="Geçerli Parolanız"
          value={passwords.old_password}
          onChangeText={change('old_password')}
          secureTextEntry
        />
        <Input
          testID="new-password1-input"
          label="Yeni Parolanız"
          value={passwords.new_password1}
          onChangeText={change('new_password1')}
          secureTextEntry
        />
        <Input
          testID="new-password2-input"
          label="Yeni Parolanız (Tekrar)"
          value={passwords.new_password2}
          onChangeText={change('new_password2')}
          secureTextEntry
        />
        <PasswordErrorLines testID="new-password2-errors" texts={refusal.new_password2} />
      </AccountForm>
    </View>
  );
}

const fieldErrorsOf = (body: unknown): FieldErrors =>
  body && typeof body === 'object' ? (body as FieldErrors) : {};

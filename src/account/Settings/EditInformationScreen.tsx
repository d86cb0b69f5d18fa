import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { AccountForm } from '@/account/AccountForm';
import { mobilePhoneMask } from '@/account/phoneMask';
import { useFormSubmit } from '@/account/useFormSubmit';
import type { ProfileSettingsStackParamList } from '@/app/navigation/routes';
import type { UserInformation } from '@/services/types';
import { getUserInformations, setUserInformations } from '@/services/userProfileApi';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { MaskedInput } from '@/ui/MaskedInput';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { useLatestGuard } from '@/ui/useLatestRequest';

type EditInformationScreenProps = NativeStackScreenProps<
  ProfileSettingsStackParamList,
  'EditInformationsScreen'
>;

const birthDateMask = [/\d/, /\d/, '-', /\d/, /\d/, '-', /\d/, /\d/, /\d/, /\d/];

const emptyInformation: UserInformation = { first_name: '', last_name: '', email: '' };

/** The dealer user's personal data; the e-mail is shown, never changed. */
export function EditInformationScreen({ navigation }: EditInformationScreenProps) {
  const [information, setInformation] = useState<UserInformation>(emptyInformation);
  const [focusedMask, setFocusedMask] = useState<'phone' | 'birth_date'>();
  const requests = useLatestGuard();

  useEffect(() => {
    const isLatest = requests.start();
    getUserInformations()
      .then(({ data }) => {
        if (isLatest()) setInformation(data);
      })
      .catch((error) => logError('Profil bilgileri alınamadı:', error));
  }, [requests]);

  const change = (field: keyof UserInformation) => (text: string) =>
    setInformation((current) => ({ ...current, [field]: text }));

  const { submitting, submit: updateInfo } = useFormSubmit({
    send: () => setUserInformations(information),
    successText: 'Bilgileriniz Güncellendi',
    goBack: () => navigation.goBack(),
    failureLog: 'Profil bilgileri güncellenemedi:',
    onFailure: () => flash('danger', 'İşlem başarısız!'),
  });

  const maskPlaceholderColor = (field: 'phone' | 'birth_date') =>
    focusedMask === field ? colors.fiftyPercentDark : 'transparent';

  return (
    <View testID="edit-information-screen" style={screenContainerStyles.container}>
      <Header title="BİLGİLERİ DÜZENLE" />
      <AccountForm
        submitLabel="Güncelle"
        submitTestID="edit-information-save-button"
        canSubmit={Boolean(information.first_name && information.last_name && information.email)}
        submitting={submitting}
        onSubmit={() => void updateInfo()}
      >
        <Input
          testID="edit-first-name-input"
          label="Ad"
          value={information.first_name ?? ''}
          onChangeText={change('first_name')}
          autoCapitalize="words"
        />
        <Input
          testID="edit-last-name-input"
          label="Soyad"
          value={information.last_name ?? ''}
          onChangeText={change('last_name')}
          autoCapitalize="words"
        />
        <Input
          testID="edit-email-input"
          label="E-mail"
          value={information.email ?? ''}
          keyboardType="email-address"
          editable={false}
        />
        <MaskedInput
          testID="edit-phone-input"
          label="Telefon Numarası"
          value={information.phone ?? ''}
          mask={mobilePhoneMask}
          keyboardType="phone-pad"
          placeholderTextColor={maskPlaceholderColor('phone')}
          onFocus={() => setFocusedMask('phone')}
          onBlur={() => setFocusedMask(undefined)}
          onChangeText={(masked) => change('phone')(masked.replace(/\s/g, ''))}
        />
        <MaskedInput
          testID="edit-birth-date-input"
          label="Doğum Tarihi"
          value={information.birth_date ?? ''}
          mask={birthDateMask}
          keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
          placeholderTextColor={maskPlaceholderColor('birth_date')}
          onFocus={() => setFocusedMask('birth_date')}
          onBlur={() => setFocusedMask(undefined)}
          onChangeText={(masked) => change('birth_date')(masked)}
        />
      </AccountForm>
    </View>
  );
}

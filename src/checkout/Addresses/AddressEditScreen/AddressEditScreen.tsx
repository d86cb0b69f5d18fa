import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import type { AddressStackParamList } from '@/app/navigation/routes';
import { createAddress, setAddress } from '@/services/addressApi';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';
import { Input } from '@/ui/Input';
import { InputContainer } from '@/ui/InputContainer';

type AddressEditScreenProps = NativeStackScreenProps<AddressStackParamList, 'AddressEditScreen'>;

const SAVE_FAILED = 'Adres kaydedilirken bir hata meydana geldi.';

/** The form of a new or an existing address. */
export function AddressEditScreen({ navigation, route }: AddressEditScreenProps) {
  const { address } = route.params;
  const [contactName, setContactName] = useState(address.contact_name ?? '');
  const [phone, setPhone] = useState(address.phone ?? '');
  const [city, setCity] = useState(address.city ?? '');
  const [district, setDistrict] = useState(address.district ?? '');
  const [addressLine, setAddressLine] = useState(address.address_line ?? '');
  const [sameForBilling, setSameForBilling] = useState(false);
  const [saving, setSaving] = useState(false);
  // Set within the press itself, so a second tap before the spinner shows sends nothing.
  const saveInFlight = useRef(false);

  const phoneInput = useRef<TextInput>(null);
  const cityInput = useRef<TextInput>(null);
  const districtInput = useRef<TextInput>(null);
  const addressInput = useRef<TextInput>(null);

  // Blanks count as filled: the server, not the form, judges the texts.
  const complete = [contactName, phone, city, district, addressLine].every((text) => text !== '');

  const save = async () => {
    if (saveInFlight.current) return;
    saveInFlight.current = true;
    const fields = {
      contact_name: contactName,
      phone,
      city,
      district,
      address_line: addressLine,
    };
    setSaving(true);
    try {
      if (address.id === -1) await createAddress(fields);
      else await setAddress({ ...address, ...fields });
      navigation.popTo('AddressesScreen');
    } catch (error) {
      logError('Adres kaydedilemedi:', error);
      flash('danger', SAVE_FAILED);
    } finally {
      saveInFlight.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="DÜZENLE" />
      <InputContainer>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Input
            testID="address-title-input"
            label="Adres Başlığı"
            value={contactName}
            onChangeText={setContactName}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => phoneInput.current?.focus()}
          />
          <Input
            testID="address-phone-input"
            inputRef={phoneInput}
            label="Telefon"
            value={phone}
            onChangeText={setPhone}
            keyboardType="phone-pad"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => cityInput.current?.focus()}
          />
          <Input
            testID="address-city-input"
            inputRef={cityInput}
            label="İl"
            value={city}
            onChangeText={setCity}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => districtInput.current?.focus()}
          />
          <Input
            testID="address-district-input"
            inputRef={districtInput}
            label="İlçe"
            value={district}
            onChangeText={setDistrict}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => addressInput.current?.focus()}
          />
          <Input
            testID="address-line-input"
            inputRef={addressInput}
            label="Adres"
            value={addressLine}
            onChangeText={setAddressLine}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
          <View style={styles.checkRow}>
            <CheckBox
              testID="same-address-checkbox"
              isChecked={sameForBilling}
              setIsChecked={setSameForBilling}
            />
            <Text allowFontScaling={false} style={styles.checkText}>
              Fatura adresim ve Teslimat adresim aynı
            </Text>
          </View>
        </ScrollView>
      </InputContainer>
      <Button
        testID="save-address-button"
        containerStyle={styles.button}
        disabled={!complete}
        isLoading={saving}
        onPress={save}
      >
        Kaydet
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: 15, paddingTop: 20, gap: 15 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  checkText: { flex: 1, fontSize: 14, color: colors.dark },
  button: { margin: 15 },
});

import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { AddressStackParamList } from '@/app/navigation/routes';
import { getAddresses } from '@/services/addressApi';
import type { Address } from '@/services/types';
import { logError } from '@/session/logger';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { ScreenLoading } from '@/ui/ScreenLoading';

import { AddressCard } from '../AddressCard';
import { newAddressTemplate } from '../newAddressTemplate';

type AddressesScreenProps = NativeStackScreenProps<AddressStackParamList, 'AddressesScreen'>;

const keyOf = (address: Address) => String(address.address_number ?? address.id);

/** The dealer's address book; read again each time it comes into view. */
export function AddressesScreen({ navigation }: AddressesScreenProps) {
  const [addresses, setAddresses] = useState<Address[]>([]);

  const loadAddresses = useCallback(() => {
    getAddresses()
      .then(({ data }) => setAddresses(data.results))
      .catch((error) => logError('Adresler yüklenemedi:', error));
  }, []);

  useFocusEffect(loadAddresses);

  const renderAddress = useCallback(
    ({ item }: ListRenderItemInfo<Address>) => (
      <AddressCard address={item} onAfterDelete={loadAddresses} />
    ),
    [loadAddresses],
  );

  return (
    <View style={styles.screen}>
      <Header title="ADRESLERİM" />
      {addresses.length === 0 ? (
        <ScreenLoading testID="addresses-loading" color={colors.dark} />
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={addresses}
          keyExtractor={keyOf}
          renderItem={renderAddress}
        />
      )}
      <Button
        testID="new-address-button"
        containerStyle={styles.button}
        onPress={() => navigation.navigate('AddressEditScreen', { address: newAddressTemplate() })}
      >
        Yeni Adres Ekle
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 15, paddingTop: 20 },
  button: { margin: 15 },
});

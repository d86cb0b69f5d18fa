import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import type { AddressStackParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { deleteAddress } from '@/services/addressApi';
import type { Address } from '@/services/types';
import { logError } from '@/session/logger';
import { colors } from '@/ui/colors';

export type AddressCardProps = {
  address: Address;
  /** Runs after "Sil", whatever became of the deletion: the list reads itself again. */
  onAfterDelete: () => void;
};

/** One address of the address book, with its menu to edit or delete it. */
export const AddressCard = memo(function AddressCard({ address, onAfterDelete }: AddressCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AddressStackParamList>>();
  const [menuOpen, setMenuOpen] = useState(false);

  const remove = async () => {
    const { address_number } = address;
    if (address_number !== undefined && address_number !== null && address_number !== '') {
      try {
        await deleteAddress(address_number);
      } catch (error) {
        logError('Adres silinemedi:', error);
      }
    }
    onAfterDelete();
  };

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Text allowFontScaling={false} style={styles.title}>
          {address.contact_name}
        </Text>
        <Menu onOpen={() => setMenuOpen(true)} onClose={() => setMenuOpen(false)}>
          <MenuTrigger
            testID="address-menu-button"
            accessibilityLabel="Adres seçenekleri"
            customStyles={{ triggerWrapper: [styles.trigger, menuOpen && styles.triggerOpen] }}
          >
            <Icon name="threeDotIcon" color={menuOpen ? colors.white : colors.dark} />
          </MenuTrigger>
          <MenuOptions customStyles={{ optionsContainer: styles.menu }}>
            <MenuOption onSelect={() => navigation.navigate('AddressEditScreen', { address })}>
              <Text testID="address-edit-option" style={styles.option}>
                Düzenle
              </Text>
            </MenuOption>
            <MenuOption onSelect={() => void remove()}>
              <Text testID="address-delete-option" style={styles.option}>
                Sil
              </Text>
            </MenuOption>
          </MenuOptions>
        </Menu>
      </View>
      <Text allowFontScaling={false} style={styles.line} numberOfLines={2}>
        {address.address_line}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    padding: 15,
    marginBottom: 15,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', color: colors.dark },
  trigger: { padding: 2, borderRadius: 5 },
  triggerOpen: { backgroundColor: colors.blue },
  line: { width: '50%', marginTop: 8, fontSize: 14, color: colors.seventyPercentDark },
  menu: {
    width: 100,
    borderRadius: 5,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    elevation: 5,
  },
  option: { padding: 6, fontSize: 14, color: colors.dark },
});

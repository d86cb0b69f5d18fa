import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useRef, useState } from 'react';
import { View } from 'react-native';

import type { ProfileSettingsStackParamList } from '@/app/navigation/routes';
import { deleteUser } from '@/services/deleteUser';
import { AuthContext } from '@/session/AuthContext';
import { logError } from '@/session/logger';
import { flash } from '@/ui/flash';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { TransactionCard } from '@/ui/TransactionCard';

import { DeleteUserPopUp } from './DeleteUserPopUp';
import { endDealerSession } from './endDealerSession';
import { profileSettingsRows } from './settingsRows';

type ProfileSettingsScreenProps = NativeStackScreenProps<
  ProfileSettingsStackParamList,
  'ProfileSettingsScreen'
>;

const [editRow, passwordRow, deleteRow] = profileSettingsRows;

/** The personal data, the password, and deleting the account. */
export function ProfileSettingsScreen({ navigation }: ProfileSettingsScreenProps) {
  const { signOut } = useContext(AuthContext);
  const [modalVisible, setModalVisible] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const deleting = useRef(false);

  // After a deletion the device keeps nothing of the dealer, the walkthrough flag included.
  const logOut = () => endDealerSession(signOut, { clearDeviceStore: true });

  const deleteTheUser = async () => {
    if (deleting.current) return;
    deleting.current = true;
    setIsDeleting(true);
    try {
      await deleteUser();
    } catch (error) {
      logError('Kullanıcı silinemedi:', error);
      deleting.current = false;
      setIsDeleting(false);
      return;
    }
    // The account is gone: "Sil" stays disabled while the session ends.
    flash('success', 'Kullanıcı Silindi');
    void logOut();
  };

  const handleDeleteCurrentUser = () => setModalVisible(true);

  return (
    <View testID="profile-settings-screen" style={screenContainerStyles.container}>
      <Header title="PROFİL AYARLARIM" />
      <TransactionCard
        testID="profile-edit-row"
        transaction={editRow}
        onPress={() => navigation.navigate('EditInformationsScreen')}
      />
      <TransactionCard
        testID="profile-password-row"
        transaction={passwordRow}
        onPress={() => navigation.navigate('ChangePasswordScreen')}
      />
      <TransactionCard
        testID="profile-delete-row"
        transaction={deleteRow}
        onPress={handleDeleteCurrentUser}
      />
      <DeleteUserPopUp
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        deleteOnPress={() => void deleteTheUser()}
        isDeleting={isDeleting}
      />
    </View>
  );
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { View } from 'react-native';

import type { SettingsStackParamList } from '@/app/navigation/routes';
import { AuthContext } from '@/session/AuthContext';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { TransactionCard } from '@/ui/TransactionCard';

import { endDealerSession } from './endDealerSession';
import { settingsRows } from './settingsRows';

type SettingsScreenProps = NativeStackScreenProps<SettingsStackParamList, 'SettingsScreen'>;

const [profileRow, signOutRow] = settingsRows;

/** The application settings: the profile settings and signing out. */
export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const { signOut } = useContext(AuthContext);

  return (
    <View testID="settings-screen" style={screenContainerStyles.container}>
      <Header title="UYGULAMA AYARLARIM" />
      <TransactionCard
        testID="settings-profile-row"
        transaction={profileRow}
        onPress={() =>
          navigation.navigate('ProfileSettingsNavigator', { screen: 'ProfileSettingsScreen' })
        }
      />
      <TransactionCard
        testID="settings-sign-out-row"
        transaction={signOutRow}
        onPress={() => void endDealerSession(signOut)}
      />
    </View>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ProfileSettingsStackParamList } from '@/app/navigation/routes';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { EditInformationScreen } from './EditInformationScreen';
import { ProfileSettingsScreen } from './ProfileSettingsScreen';

const Stack = createNativeStackNavigator<ProfileSettingsStackParamList>();

export function ProfileSettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ProfileSettingsScreen" component={ProfileSettingsScreen} />
      <Stack.Screen name="EditInformationsScreen" component={EditInformationScreen} />
      <Stack.Screen name="ChangePasswordScreen" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

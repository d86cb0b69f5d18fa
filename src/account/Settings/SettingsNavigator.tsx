import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { SettingsStackParamList } from '@/app/navigation/routes';

import { ProfileSettingsNavigator } from './ProfileSettingsNavigator';
import { SettingsScreen } from './SettingsScreen';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

export function SettingsNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="SettingsScreen" component={SettingsScreen} />
      <Stack.Screen name="ProfileSettingsNavigator" component={ProfileSettingsNavigator} />
    </Stack.Navigator>
  );
}

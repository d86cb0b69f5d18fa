import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ResetPasswordStackParamList } from '@/app/navigation/routes';

import { PasswordChangedScreen } from './PasswordChangedScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const Stack = createNativeStackNavigator<ResetPasswordStackParamList>();

export function ResetPasswordNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ResetPasswordScreen" component={ResetPasswordScreen} />
      <Stack.Screen name="PasswordChangedScreen" component={PasswordChangedScreen} />
    </Stack.Navigator>
  );
}

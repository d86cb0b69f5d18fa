import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/defaultScreenOptions';
import type { ResetPasswordStackParamList } from '@/app/routes';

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

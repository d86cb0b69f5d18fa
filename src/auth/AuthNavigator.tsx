import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { AuthStackParamList } from '@/app/navigation/routes';

import { AuthScreen } from './AuthScreen';
import { ForgetPasswordNavigator } from './forgetPassword/ForgetPasswordNavigator';
import { RegisterNavigator } from './register/RegisterNavigator';
import { ResetPasswordNavigator } from './resetPassword/ResetPasswordNavigator';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The signed-out flow: sign-in first, then the password and application flows. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AuthScreen" component={AuthScreen} />
      <Stack.Screen name="ForgetPasswordNavigator" component={ForgetPasswordNavigator} />
      <Stack.Screen name="ResetPasswordNavigator" component={ResetPasswordNavigator} />
      <Stack.Screen name="RegisterNavigator" component={RegisterNavigator} />
    </Stack.Navigator>
  );
}

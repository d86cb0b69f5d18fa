import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { ForgetPasswordStackParamList } from '@/app/navigation/routes';

import { ForgetPasswordScreen } from './ForgetPasswordScreen';
import { MailSentScreen } from './MailSentScreen';

const Stack = createNativeStackNavigator<ForgetPasswordStackParamList>();

export function ForgetPasswordNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ForgetPasswordScreen" component={ForgetPasswordScreen} />
      <Stack.Screen name="MailSentScreen" component={MailSentScreen} />
    </Stack.Navigator>
  );
}

import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { TovraWalletStackParamList } from '@/app/navigation/routes';

import { TovraWalletScreen } from './TovraWalletScreen';

const Stack = createNativeStackNavigator<TovraWalletStackParamList>();

export function TovraWalletNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="TovraWalletScreen" component={TovraWalletScreen} />
    </Stack.Navigator>
  );
}

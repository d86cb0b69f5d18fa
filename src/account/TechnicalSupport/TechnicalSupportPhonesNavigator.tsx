import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { TechnicalSupportPhonesStackParamList } from '@/app/navigation/routes';

import { TechnicalSupportPhonesScreen } from './TechnicalSupportPhonesScreen';

const Stack = createNativeStackNavigator<TechnicalSupportPhonesStackParamList>();

export function TechnicalSupportPhonesNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="TechnicalSupportPhonesScreen" component={TechnicalSupportPhonesScreen} />
    </Stack.Navigator>
  );
}

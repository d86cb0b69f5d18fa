import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '@/app/navigation/defaultScreenOptions';
import type { CartStackParamList } from '@/app/navigation/routes';
import { CampaignScreen } from '@/basket/BasketCampaigns/CampaignScreen';

import { ComplateOrderNavigator } from './ComplateOrderNavigator';

const Stack = createNativeStackNavigator<CartStackParamList>();

export function CartNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="ComplateOrderNavigator" component={ComplateOrderNavigator} />
      <Stack.Screen name="CampaignScreen" component={CampaignScreen} />
    </Stack.Navigator>
  );
}

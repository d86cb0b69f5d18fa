import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CampaignDetailsScreen } from '@/basket/CampaignArticles/CampaignDetailsScreen';

import { defaultScreenOptions } from './navigation/defaultScreenOptions';
import type { CampaignStackParamList } from './navigation/routes';

const Stack = createNativeStackNavigator<CampaignStackParamList>();

export function CampaignNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="CampaignDetailScreen" component={CampaignDetailsScreen} />
    </Stack.Navigator>
  );
}

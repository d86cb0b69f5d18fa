import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CampaignDetailsScreen } from '@/basket/CampaignArticles/CampaignDetailsScreen';

import { defaultScreenOptions } from './defaultScreenOptions';
import type { CampaignStackParamList } from './routes';

const Stack = createNativeStackNavigator<CampaignStackParamList>();

export function CampaignNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      <Stack.Screen name="CampaignDetailScreen" component={CampaignDetailsScreen} />
    </Stack.Navigator>
  );
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MainTabParamList } from '@/app/routes';

type CampaignsScreenProps = BottomTabScreenProps<MainTabParamList, 'Campaigns'>;

export function CampaignsScreen({ route }: CampaignsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { CampaignStackParamList } from '@/app/routes';

type CampaignDetailsScreenProps = NativeStackScreenProps<
  CampaignStackParamList,
  'CampaignDetailScreen'
>;

export function CampaignDetailsScreen({ route }: CampaignDetailsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

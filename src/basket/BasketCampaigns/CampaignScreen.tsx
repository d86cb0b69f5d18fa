import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { CartStackParamList } from '@/app/routes';

type CampaignScreenProps = NativeStackScreenProps<CartStackParamList, 'CampaignScreen'>;

export function CampaignScreen({ route }: CampaignScreenProps) {
  return <PlaceholderScreen route={route} />;
}

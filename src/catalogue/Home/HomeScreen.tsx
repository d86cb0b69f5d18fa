import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MainTabParamList } from '@/app/routes';

type HomeScreenProps = BottomTabScreenProps<MainTabParamList, 'Home'>;

export function HomeScreen({ route }: HomeScreenProps) {
  return <PlaceholderScreen route={route} />;
}

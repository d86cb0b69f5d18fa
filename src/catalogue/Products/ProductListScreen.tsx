import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MainTabParamList } from '@/app/routes';

type ProductListScreenProps = BottomTabScreenProps<MainTabParamList, 'ProductListScreen'>;

export function ProductListScreen({ route }: ProductListScreenProps) {
  return <PlaceholderScreen route={route} />;
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MainTabParamList } from '@/app/routes';

type ProductsScreenProps = BottomTabScreenProps<MainTabParamList, 'Products'>;

export function ProductsScreen({ route }: ProductsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

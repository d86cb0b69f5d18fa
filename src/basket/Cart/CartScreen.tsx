import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MainTabParamList } from '@/app/routes';

type CartScreenProps = BottomTabScreenProps<MainTabParamList, 'Cart'>;

export function CartScreen({ route }: CartScreenProps) {
  return <PlaceholderScreen route={route} />;
}

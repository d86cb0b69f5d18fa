import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FavoritesStackParamList } from '@/app/routes';

type FavoriteProductListScreenProps = NativeStackScreenProps<
  FavoritesStackParamList,
  'FavoriteProductListScreen'
>;

export function FavoriteProductListScreen({ route }: FavoriteProductListScreenProps) {
  return <PlaceholderScreen route={route} />;
}

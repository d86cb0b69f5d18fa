import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { FavoritesStackParamList } from '@/app/routes';

type FavoritesScreenProps = NativeStackScreenProps<FavoritesStackParamList, 'FavoritesScreen'>;

export function FavoritesScreen({ route }: FavoritesScreenProps) {
  return <PlaceholderScreen route={route} />;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { HomeStackParamList } from '@/app/routes';

type SearchScreenProps = NativeStackScreenProps<HomeStackParamList, 'SearchScreen'>;

export function SearchScreen({ route }: SearchScreenProps) {
  return <PlaceholderScreen route={route} />;
}

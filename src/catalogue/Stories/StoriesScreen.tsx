import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { HomeStackParamList } from '@/app/routes';

type StoriesScreenProps = NativeStackScreenProps<HomeStackParamList, 'StoriesScreen'>;

export function StoriesScreen({ route }: StoriesScreenProps) {
  return <PlaceholderScreen route={route} />;
}

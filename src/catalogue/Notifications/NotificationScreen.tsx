import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { HomeStackParamList } from '@/app/routes';

type NotificationScreenProps = NativeStackScreenProps<HomeStackParamList, 'NotificationScreen'>;

export function NotificationScreen({ route }: NotificationScreenProps) {
  return <PlaceholderScreen route={route} />;
}

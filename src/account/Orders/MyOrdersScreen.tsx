import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MyOrdersStackParamList } from '@/app/routes';

type MyOrdersScreenProps = NativeStackScreenProps<MyOrdersStackParamList, 'MyOrdersScreen'>;

export function MyOrdersScreen({ route }: MyOrdersScreenProps) {
  return <PlaceholderScreen route={route} />;
}

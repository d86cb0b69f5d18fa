import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MyOrdersStackParamList } from '@/app/routes';

type OrderDetailScreenProps = NativeStackScreenProps<MyOrdersStackParamList, 'OrderDetailScreen'>;

export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  return <PlaceholderScreen route={route} />;
}

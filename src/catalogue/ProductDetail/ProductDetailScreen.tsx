import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ProductStackParamList } from '@/app/routes';

type ProductDetailScreenProps = NativeStackScreenProps<
  ProductStackParamList,
  'ProductDetailScreen'
>;

export function ProductDetailScreen({ route }: ProductDetailScreenProps) {
  return <PlaceholderScreen route={route} />;
}

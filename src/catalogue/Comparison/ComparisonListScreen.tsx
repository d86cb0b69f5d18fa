import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ComparisonListStackParamList } from '@/app/routes';

type ComparisonListScreenProps = NativeStackScreenProps<
  ComparisonListStackParamList,
  'ComparisonListScreen'
>;

export function ComparisonListScreen({ route }: ComparisonListScreenProps) {
  return <PlaceholderScreen route={route} />;
}

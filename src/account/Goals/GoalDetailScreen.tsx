import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { GoalsStackParamList } from '@/app/routes';

type GoalDetailScreenProps = NativeStackScreenProps<GoalsStackParamList, 'GoalDetailScreen'>;

export function GoalDetailScreen({ route }: GoalDetailScreenProps) {
  return <PlaceholderScreen route={route} />;
}

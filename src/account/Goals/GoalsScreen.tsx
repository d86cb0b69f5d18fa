import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { GoalsStackParamList } from '@/app/routes';

type GoalsScreenProps = NativeStackScreenProps<GoalsStackParamList, 'GoalsScreen'>;

export function GoalsScreen({ route }: GoalsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ContractsStackParamList } from '@/app/routes';

type ContractsScreenProps = NativeStackScreenProps<ContractsStackParamList, 'ContractsScreen'>;

export function ContractsScreen({ route }: ContractsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

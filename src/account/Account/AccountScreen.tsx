import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { AccountStackParamList } from '@/app/routes';

type AccountScreenProps = NativeStackScreenProps<AccountStackParamList, 'AccountScreen'>;

export function AccountScreen({ route }: AccountScreenProps) {
  return <PlaceholderScreen route={route} />;
}

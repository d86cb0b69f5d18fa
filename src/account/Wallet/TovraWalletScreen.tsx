import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { TovraWalletStackParamList } from '@/app/routes';

type TovraWalletScreenProps = NativeStackScreenProps<
  TovraWalletStackParamList,
  'TovraWalletScreen'
>;

export function TovraWalletScreen({ route }: TovraWalletScreenProps) {
  return <PlaceholderScreen route={route} />;
}

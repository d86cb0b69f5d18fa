import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { AddressStackParamList } from '@/app/routes';

type AddressesScreenProps = NativeStackScreenProps<AddressStackParamList, 'AddressesScreen'>;

export function AddressesScreen({ route }: AddressesScreenProps) {
  return <PlaceholderScreen route={route} />;
}

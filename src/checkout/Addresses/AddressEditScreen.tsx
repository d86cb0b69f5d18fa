import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { AddressStackParamList } from '@/app/routes';

type AddressEditScreenProps = NativeStackScreenProps<AddressStackParamList, 'AddressEditScreen'>;

export function AddressEditScreen({ route }: AddressEditScreenProps) {
  return <PlaceholderScreen route={route} />;
}

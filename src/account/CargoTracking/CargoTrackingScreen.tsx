import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { CargoTrackingStackParamList } from '@/app/routes';

type CargoTrackingScreenProps = NativeStackScreenProps<
  CargoTrackingStackParamList,
  'CargoTrackingScreen'
>;

export function CargoTrackingScreen({ route }: CargoTrackingScreenProps) {
  return <PlaceholderScreen route={route} />;
}

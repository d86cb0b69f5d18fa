import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { AccountWithoutTabBarStackParamList } from '@/app/routes';

type SaveTheCreditCardScreenProps = NativeStackScreenProps<
  AccountWithoutTabBarStackParamList,
  'SaveTheCreditCardScreen'
>;

export function SaveTheCreditCardScreen({ route }: SaveTheCreditCardScreenProps) {
  return <PlaceholderScreen route={route} />;
}

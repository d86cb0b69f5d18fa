import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ProfileSettingsStackParamList } from '@/app/routes';

type ChangePasswordScreenProps = NativeStackScreenProps<
  ProfileSettingsStackParamList,
  'ChangePasswordScreen'
>;

export function ChangePasswordScreen({ route }: ChangePasswordScreenProps) {
  return <PlaceholderScreen route={route} />;
}

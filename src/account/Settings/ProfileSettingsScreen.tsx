import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ProfileSettingsStackParamList } from '@/app/routes';

type ProfileSettingsScreenProps = NativeStackScreenProps<
  ProfileSettingsStackParamList,
  'ProfileSettingsScreen'
>;

export function ProfileSettingsScreen({ route }: ProfileSettingsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

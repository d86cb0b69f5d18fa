import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { SettingsStackParamList } from '@/app/routes';

type SettingsScreenProps = NativeStackScreenProps<SettingsStackParamList, 'SettingsScreen'>;

export function SettingsScreen({ route }: SettingsScreenProps) {
  return <PlaceholderScreen route={route} />;
}

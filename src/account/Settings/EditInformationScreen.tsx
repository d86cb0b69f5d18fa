import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { ProfileSettingsStackParamList } from '@/app/routes';

type EditInformationScreenProps = NativeStackScreenProps<
  ProfileSettingsStackParamList,
  'EditInformationsScreen'
>;

export function EditInformationScreen({ route }: EditInformationScreenProps) {
  return <PlaceholderScreen route={route} />;
}

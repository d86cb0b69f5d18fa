import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import { PlaceholderScreen } from '@/app/PlaceholderScreen';
import type { MainTabParamList } from '@/app/routes';

type ChatBotScreenProps = BottomTabScreenProps<MainTabParamList, 'ChatBotScreen'>;

export function ChatBotScreen({ route }: ChatBotScreenProps) {
  return <PlaceholderScreen route={route} />;
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';

import { HomeScreen } from '@/catalogue/Home/HomeScreen';

import type { MainTabParamList } from './routes';

/**
 * The Home tab's screen, mounted only while Home is the tab on show: leaving it for another tab
 * unmounts it, so coming back loads it afresh. Screens pushed above the tab bar leave it mounted.
 */
export function HomeTab(props: BottomTabScreenProps<MainTabParamList, 'Home'>) {
  const shownTab = useNavigationState((state) => state.routes[state.index]?.name);
  return shownTab === 'Home' ? <HomeScreen {...props} /> : null;
}

import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { HomeScreen } from '@/catalogue/Home/HomeScreen';

import { preloadOtherTabs } from './lazyAssistant';
import type { MainTabParamList } from './navigation/routes';

type HomeTabProps = BottomTabScreenProps<MainTabParamList, 'Home'>;

const shownTabOf = (state: NavigationState) => state.routes[state.index]?.name;

/**
 * The Home tab's screen, mounted only while Home is the tab on show: leaving it for another tab
 * unmounts it, so coming back loads it afresh. Screens pushed above the tab bar leave it mounted.
 */
export function HomeTab(props: HomeTabProps) {
  const { navigation } = props;
  const [shownTab, setShownTab] = useState(() => shownTabOf(navigation.getState()));
  // The tab bar's "state" event, not `useNavigationState`: a tab chosen from above (navigate to
  // "MainTabNavigator" with a nested screen) reaches the bar through its params and is applied
  // while it renders, and `useNavigationState` compares against the state not yet committed, so
  // it never hears of that change and Home stays blank.
  useEffect(
    () => navigation.addListener('state', ({ data }) => setShownTab(shownTabOf(data.state))),
    [navigation],
  );
  // Effects run once Home is drawn: the other tabs' chunks then come in the background.
  useEffect(preloadOtherTabs, []);
  return shownTab === 'Home' ? <HomeScreen {...props} /> : null;
}

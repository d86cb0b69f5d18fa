import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';

import type { MainTabParamList } from './routes';

const tabIcons: Partial<Record<keyof MainTabParamList, IconName>> = {
  Home: 'home',
  Products: 'products',
  Cart: 'cart',
  Campaigns: 'campaigns',
  AccountNavigator: 'account',
  ChatBotScreen: 'chatBot',
};

/** Options of every tab: its icon, no labels, and the whole bar moved out of sight when asked. */
export function getScreenOptions({ hideTabBar }: { hideTabBar: boolean }) {
  return ({ route }: { route: RouteProp<MainTabParamList> }): BottomTabNavigationOptions => {
    const iconName = tabIcons[route.name];
    return {
      tabBarIcon: ({ focused }) =>
        iconName ? (
          <Icon name={iconName} color={focused ? colors.blue : colors.thirtyPercentBlue} />
        ) : null,
      tabBarShowLabel: false,
      tabBarButtonTestID: `tab-${route.name}`,
      headerShown: false,
      tabBarStyle: hideTabBar ? { position: 'absolute', bottom: -100 } : { bottom: 0 },
    };
  };
}

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { RouteProp } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';

import type { MainTabParamList } from './navigation/routes';

/** Each tab button's icon and the name a screen reader gives it. */
const tabButtons: Partial<Record<keyof MainTabParamList, { icon: IconName; label: string }>> = {
  Home: { icon: 'home', label: 'Ana Sayfa' },
  Products: { icon: 'products', label: 'Ürünler' },
  Cart: { icon: 'cart', label: 'Sepetim' },
  Campaigns: { icon: 'campaigns', label: 'Kampanyalar' },
  AccountNavigator: { icon: 'account', label: 'Hesabım' },
  ChatBotScreen: { icon: 'chatBot', label: 'Asistan' },
};

/** Options of every tab: its icon, no labels, and the whole bar moved out of sight when asked. */
export function getScreenOptions({ hideTabBar }: { hideTabBar: boolean }) {
  return ({ route }: { route: RouteProp<MainTabParamList> }): BottomTabNavigationOptions => {
    const button = tabButtons[route.name];
    return {
      tabBarIcon: ({ focused }) =>
        button ? (
          <Icon name={button.icon} color={focused ? colors.blue : colors.thirtyPercentBlue} />
        ) : null,
      tabBarAccessibilityLabel: button?.label,
      tabBarShowLabel: false,
      tabBarButtonTestID: `tab-${route.name}`,
      headerShown: false,
      tabBarStyle: hideTabBar ? { position: 'absolute', bottom: -100 } : { bottom: 0 },
    };
  };
}

const BADGE_HEIGHT = 18;
const BADGE_FONT_SIZE = 12;
// Digits drawn at one width (tabular figures) take at most this much at the badge's font size.
const DIGIT_WIDTH = 8;
const BADGE_PADDING = 4;

/**
 * The Cart badge as wide as its whole number: the tab bar lays the badge out within the icon's
 * narrow box, which would cut "128" down to "1…".
 */
export function cartBadgeStyle(count: number): TextStyle {
  const digits = String(count).length;
  const width = Math.max(BADGE_HEIGHT, Math.ceil(digits * DIGIT_WIDTH) + 2 * BADGE_PADDING);
  return {
    height: BADGE_HEIGHT,
    lineHeight: BADGE_HEIGHT - 1,
    borderRadius: BADGE_HEIGHT / 2,
    fontSize: BADGE_FONT_SIZE,
    fontVariant: ['tabular-nums'],
    paddingHorizontal: BADGE_PADDING,
    width,
    // The browser caps a one-line text at its box's width otherwise.
    maxWidth: width,
  };
}

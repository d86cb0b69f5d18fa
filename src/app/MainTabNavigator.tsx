import {
  createBottomTabNavigator,
  type BottomTabNavigationProp,
} from '@react-navigation/bottom-tabs';
import {
  NavigationContainerRefContext,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext } from 'react';

import { AccountNavigator } from '@/account/Account/AccountNavigator';
import { CampaignsScreen } from '@/basket/CampaignArticles/CampaignsScreen';
import { CartScreen } from '@/basket/Cart/CartScreen';
import { ProductListScreen } from '@/catalogue/Products/ProductListScreen';
import { ProductsScreen } from '@/catalogue/Products/ProductsScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { errorBoundaryLayout } from '@/ui/ErrorBoundary';

import { cartBadgeStyle, getScreenOptions } from './getScreenOptions';
import { HomeTab } from './HomeTab';
import { lazyAssistant } from './lazyAssistant';
import type { MainTabParamList } from './navigation/routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** No button at all: the product lists open only by navigation. */
const hiddenTab = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } } as const;

type TabNavigation = BottomTabNavigationProp<MainTabParamList>;

type StackState = NavigationState | PartialState<NavigationState>;

/** The state of the first route named `name`, searched through the nested navigators. */
function findRouteState(state: StackState | undefined, name: string): StackState | undefined {
  for (const route of state?.routes ?? []) {
    const found = route.name === name ? route.state : findRouteState(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/** The account tab always opens on its menu, alone on its stack, whatever was open in it. */
function showAccountScreenAlone(navigation: TabNavigation, stack: StackState | undefined) {
  if (stack?.key && stack.routes[0]?.name === 'AccountScreen') {
    navigation.navigate('AccountNavigator');
    if (stack.routes.length > 1) {
      navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
    }
    return;
  }
  // A stack not opened yet, or opened straight on a deeper screen, starts afresh on the menu.
  navigation.navigate('AccountNavigator', { state: { routes: [{ name: 'AccountScreen' }] } });
}

export function MainTabNavigator() {
  const basketProductQuantity = useAppSelector((state) => state.basketProductQuantity);
  const hideTabBar = useAppSelector((state) => state.hideBottomTab);
  const dispatch = useAppDispatch();
  const container = useContext(NavigationContainerRefContext);

  return (
    <Tab.Navigator
      screenOptions={getScreenOptions({ hideTabBar })}
      screenLayout={errorBoundaryLayout}
    >
      <Tab.Screen
        name="Home"
        component={HomeTab}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('Home');
          },
        })}
      />
      <Tab.Screen
        name="Products"
        component={ProductsScreen}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            dispatch({ type: 'SET_SELECTED_CATEGORY_ID' });
            dispatch({ type: 'SET_PRODUCT_FILTER', payload: { productFilter: [] } });
            navigation.navigate('Products', {});
          },
        })}
      />
      <Tab.Screen
        name="Cart"
        component={CartScreen}
        options={{
          tabBarBadge: basketProductQuantity !== 0 ? basketProductQuantity : undefined,
          tabBarBadgeStyle: cartBadgeStyle(basketProductQuantity),
        }}
      />
      <Tab.Screen name="Campaigns" component={CampaignsScreen} />
      <Tab.Screen
        name="AccountNavigator"
        component={AccountNavigator}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            // A stack that has only just been set up is seen whole only from the container.
            const stack = findRouteState(container?.getRootState(), 'AccountNavigator');
            showAccountScreenAlone(navigation, stack);
          },
        })}
      />
      <Tab.Screen name="ChatBotScreen" component={lazyAssistant.ChatBotScreen} />
      <Tab.Screen name="ProductListScreen" component={ProductListScreen} options={hiddenTab} />
    </Tab.Navigator>
  );
}

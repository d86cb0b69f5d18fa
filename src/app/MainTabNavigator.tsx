import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AccountNavigator } from '@/account/Account/AccountNavigator';
import { ChatBotScreen } from '@/assistant/ChatBot/ChatBotScreen';
import { CampaignsScreen } from '@/basket/CampaignArticles/CampaignsScreen';
import { CartScreen } from '@/basket/Cart/CartScreen';
import { ProductListScreen } from '@/catalogue/Products/ProductListScreen';
import { ProductsScreen } from '@/catalogue/Products/ProductsScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { getScreenOptions } from './getScreenOptions';
import { HomeTab } from './HomeTab';
import type { MainTabParamList } from './routes';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** No button at all: the product lists open only by navigation. */
const hiddenTab = { tabBarButton: () => null, tabBarItemStyle: { display: 'none' } } as const;

export function MainTabNavigator() {
  const basketProductQuantity = useAppSelector((state) => state.basketProductQuantity);
  const hideTabBar = useAppSelector((state) => state.hideBottomTab);
  const dispatch = useAppDispatch();

  return (
    <Tab.Navigator screenOptions={getScreenOptions({ hideTabBar })}>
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
        options={{ tabBarBadge: basketProductQuantity !== 0 ? basketProductQuantity : undefined }}
      />
      <Tab.Screen name="Campaigns" component={CampaignsScreen} />
      <Tab.Screen
        name="AccountNavigator"
        component={AccountNavigator}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('AccountNavigator', { screen: 'AccountScreen' });
          },
        })}
      />
      <Tab.Screen name="ChatBotScreen" component={ChatBotScreen} />
      <Tab.Screen name="ProductListScreen" component={ProductListScreen} options={hiddenTab} />
    </Tab.Navigator>
  );
}

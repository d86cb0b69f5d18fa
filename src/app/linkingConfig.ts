import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './rootNavigation';
import type { RootStackParamList } from './routes';

/** "[3,7]" → ["3", "7"]: the first "[" and the first "]" go, the rest is split at each ",". */
export function parseBracketList(value: string): string[] {
  return value.replace('[', '').replace(']', '').split(',');
}

// A link that starts the app puts its navigator's first screen beneath its target, so back stays
// in the app: the sign-in screen under the reset screen, the tab bar (Home) under the stacks above
// it, the account menu under an account screen. The stacks above the tab bar start on their
// target itself.
type LinkState = ReturnType<typeof getStateFromPath>;

/** An optional path segment that is absent gives no parameter at all, not one set to undefined. */
function withoutMissingParams(state: LinkState): LinkState {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const given = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
      return {
        ...route,
        ...(given.length ? { params: Object.fromEntries(given) } : {}),
        ...(nested ? { state: withoutMissingParams(nested as LinkState) } : {}),
      };
    }),
  } as LinkState;
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['zudozu2d://'],
  config: {
    screens: {
      AuthNavigator: {
        initialRouteName: 'AuthScreen',
        screens: {
          ResetPasswordNavigator: { screens: { ResetPasswordScreen: 'reset/:token' } },
        },
      },
      MainNavigator: {
        initialRouteName: 'MainTabNavigator',
        screens: {
          MainTabNavigator: {
            initialRouteName: 'Home',
            screens: {
              Home: 'home',
              Products: {
                // Without a category the address is "products": the whole catalogue.
                path: 'products/:categoryId?',
                parse: { filter: parseBracketList, brand: parseBracketList },
              },
              Cart: 'cart',
              AccountNavigator: {
                initialRouteName: 'AccountScreen',
                screens: {
                  MyOrdersNavigator: {
                    initialRouteName: 'MyOrdersScreen',
                    screens: {
                      OrderDetailScreen: 'orderdetail/:orderId',
                      MyOrdersScreen: 'myorders',
                    },
                  },
                  CargoTrackingNavigator: {
                    screens: { CargoTrackingScreen: 'cargotracking/:orderNo' },
                  },
                  FinancialServicesNavigator: {
                    initialRouteName: 'FinancialServicesScreen',
                    screens: {
                      BalancePaymentScreen: 'balancepayment',
                      BankStatementScreen: 'bankstatement',
                    },
                  },
                  ContractsNavigator: { screens: { ContractsScreen: 'contracts' } },
                  FavoritesNavigator: { screens: { FavoritesScreen: 'favorites' } },
                  WarrantyInquiryNavigator: {
                    screens: { WarrantyInquiryScreen: 'warrantyinquiry' },
                  },
                  WarrantyExtensionNavigator: {
                    initialRouteName: 'WarrantyExtensionScreen',
                    screens: {
                      WarrantyExtensionScreen: 'warrantyextension',
                      WarrantyExtensionDetailScreen: 'warrantyextensiondetail/:productType',
                    },
                  },
                },
              },
            },
          },
          CampaignNavigator: { screens: { CampaignDetailScreen: 'campaigndetail/:pageUrl' } },
          ProductNavigator: { screens: { ProductDetailScreen: 'productdetail/:stockCode' } },
          HomeNavigator: { screens: { NotificationScreen: 'notifications' } },
          ChatbotNavigator: { screens: { QrScannerScreen: 'qr_scanner' } },
        },
      },
    },
  },
  // A link is taken only into the flow on show: a main-flow link while signed out, or the reset
  // link while signed in, changes nothing.
  getStateFromPath(path, options) {
    const state = withoutMissingParams(getStateFromPath(path, options));
    const flow = state?.routes[0]?.name;
    const shown = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
    return flow && shown && !shown.includes(flow as keyof RootStackParamList) ? undefined : state;
  },
};

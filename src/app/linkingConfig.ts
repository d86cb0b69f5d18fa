import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './rootNavigation';
import type { RootStackParamList } from './routes';

/** "[3,7]" → ["3", "7"]: the first "[" and the first "]" go, the rest is split at each ",". */
export function parseBracketList(value: string): string[] {
  return value.replace('[', '').replace(']', '').split(',');
}

export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['zudozu2d://'],
  config: {
    screens: {
      AuthNavigator: {
        screens: {
          ResetPasswordNavigator: { screens: { ResetPasswordScreen: 'reset/:token' } },
        },
      },
      MainNavigator: {
        screens: {
          MainTabNavigator: {
            screens: {
              Home: 'home',
              Products: {
                path: 'products/:categoryId',
                parse: { filter: parseBracketList, brand: parseBracketList },
              },
              Cart: 'cart',
              AccountNavigator: {
                screens: {
                  MyOrdersNavigator: {
                    screens: {
                      OrderDetailScreen: 'orderdetail/:orderId',
                      MyOrdersScreen: 'myorders',
                    },
                  },
                  CargoTrackingNavigator: {
                    screens: { CargoTrackingScreen: 'cargotracking/:orderNo' },
                  },
                  FinancialServicesNavigator: {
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
    const state = getStateFromPath(path, options);
    const flow = state?.routes[0]?.name;
    const shown = navigationRef.isReady() ? navigationRef.getRootState()?.routeNames : undefined;
    return flow && shown && !shown.includes(flow as keyof RootStackParamList) ? undefined : state;
  },
};

import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { navigationRef } from './navigation/rootNavigation';
import type { RootStackParamList } from './navigation/routes';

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

type PathState = Parameters<typeof getPathFromState>[0];

/** A route's entry in a level of the link table: its path, or its path and its inner screens. */
function linkEntry(screens: object | undefined, name: string): unknown {
  return screens && Object.hasOwn(screens, name) ? Reflect.get(screens, name) : undefined;
}

function innerScreens(entry: unknown): object | undefined {
  if (typeof entry !== 'object' || entry === null || !('screens' in entry)) return undefined;
  const { screens } = entry;
  return typeof screens === 'object' && screens !== null ? screens : undefined;
}

/**
 * The state as the address shows it: only the screens of the link table keep their params. The
 * others are opened only from inside the app with records, lists or functions as params, which an
 * address would show as "[object Object]" or as code and no reload could bring back. A navigator's
 * params only say where it was sent; its own state shows where it is.
 */
function linkedParamsOnly(state: PathState, screens: object | undefined): PathState {
  return {
    ...state,
    routes: state.routes.map(({ params, state: nested, ...route }) => {
      const entry = linkEntry(screens, route.name);
      const inner = innerScreens(entry);
      return {
        ...route,
        ...(entry && !inner && params ? { params } : {}),
        ...(nested ? { state: linkedParamsOnly(nested as PathState, inner) } : {}),
      };
    }),
  } as PathState;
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
  getPathFromState: (state, options) =>
    getPathFromState(linkedParamsOnly(state, options?.screens), options),
};

import { AuthNavigator } from '@/auth/AuthNavigator';
import { ForgetPasswordNavigator } from '@/auth/forgetPassword/ForgetPasswordNavigator';

import { lazyScreens } from './lazyScreens';

/** The main navigators by name; those of the signed-in app come in its chunk when first shown. */
export const navigators = {
  AccountNavigator: lazyScreens.AccountNavigator,
  AddressNavigator: lazyScreens.AddressNavigator,
  AuthNavigator,
  CartNavigator: lazyScreens.CartNavigator,
  ForgetPasswordNavigator,
  HomeNavigator: lazyScreens.HomeNavigator,
  MainNavigator: lazyScreens.MainNavigator,
  MyOrdersNavigator: lazyScreens.MyOrdersNavigator,
};

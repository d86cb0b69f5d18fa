import { AuthNavigator } from '@/auth/AuthNavigator';
import { ForgetPasswordNavigator } from '@/auth/forgetPassword/ForgetPasswordNavigator';

import { lazySignedInApp } from './lazySignedInApp';

/** The main navigators by name; those of the signed-in app come in its chunk when first shown. */
export const navigators = {
  AccountNavigator: lazySignedInApp.AccountNavigator,
  AddressNavigator: lazySignedInApp.AddressNavigator,
  AuthNavigator,
  CartNavigator: lazySignedInApp.CartNavigator,
  ForgetPasswordNavigator,
  HomeNavigator: lazySignedInApp.HomeNavigator,
  MainNavigator: lazySignedInApp.MainNavigator,
  MyOrdersNavigator: lazySignedInApp.MyOrdersNavigator,
};

import { AccountNavigator } from '@/account/Account/AccountNavigator';
import { AuthNavigator } from '@/auth/AuthNavigator';
import { AddressNavigator } from '@/checkout/Addresses/AddressNavigator';
import { CartNavigator } from '@/checkout/CompleteOrder/CartNavigator';
import { ForgetPasswordNavigator } from '@/auth/forgetPassword/ForgetPasswordNavigator';
import { MyOrdersNavigator } from '@/account/Orders/MyOrdersNavigator';

import { HomeNavigator } from './HomeNavigator';
import { MainNavigator } from './MainNavigator';

/** The main navigators by name. */
export const navigators = {
  AccountNavigator,
  AddressNavigator,
  AuthNavigator,
  CartNavigator,
  ForgetPasswordNavigator,
  HomeNavigator,
  MainNavigator,
  MyOrdersNavigator,
};

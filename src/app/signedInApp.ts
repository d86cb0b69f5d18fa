// The signed-in app: its navigators come to the start-up code through this one module, so the
// browser build puts the tab bar, Home and the areas bound to them into one chunk.
export { AccountNavigator } from '@/account/Account/AccountNavigator';
export { MyOrdersNavigator } from '@/account/Orders/MyOrdersNavigator';
export { AddressNavigator } from '@/checkout/Addresses/AddressNavigator';
export { CartNavigator } from '@/checkout/CompleteOrder/CartNavigator';

export { HomeNavigator } from './HomeNavigator';
export { MainNavigator } from './MainNavigator';

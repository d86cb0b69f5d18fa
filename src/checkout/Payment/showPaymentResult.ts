import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { PaymentResultScreenParams } from '@/app/navigation/routes';

/**
 * Puts the result screen in the place of order completion, so going back from it never shows a
 * filled-in order again. Every road that ends in a placed order (transfer, open account, cheque,
 * card, 3-D Secure) goes through here. A 3-D Secure success has no order number to show.
 */
export function showPaymentResult(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  { order_no, orderer }: PaymentResultScreenParams,
) {
  const params: PaymentResultScreenParams =
    order_no === undefined ? { orderer } : { order_no, orderer };
  navigation.dispatch(StackActions.replace('PaymentResultScreen', params));
}

import { colors } from '@/ui/colors';

import { QuantityControl } from '../QuantityControl';
import { useAddToCart, type AddToCartProps } from '../useAddToCart';

/**
 * The comparison columns' add-to-basket control, 42 high in a row: its "+" always opens, a product
 * without a price answers "Fiyat Sorunuz", and the stock is tested when the quantity is committed.
 */
export function AddToCart(props: AddToCartProps) {
  const control = useAddToCart(props, 'horizontal');

  return (
    <QuantityControl
      {...control}
      twin="horizontal"
      stockCode={props.stockCode}
      closedPlusColor={colors.blue}
    />
  );
}

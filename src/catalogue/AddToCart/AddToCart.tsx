import { memo } from 'react';

import { colors } from '@/ui/colors';

import { QuantityControl } from './QuantityControl';
import { useAddToCart, type AddToCartProps } from './useAddToCart';

/**
 * The product card's add-to-basket control, standing in a column: closed, its "+" is grey and
 * does nothing when the product has no price or no stock.
 */
export const AddToCart = memo(function AddToCart(props: AddToCartProps) {
  const control = useAddToCart(props, 'vertical');
  const { available_stock: stock, isPriceAvailable } = props;
  const canOpen = isPriceAvailable && !(typeof stock === 'number' && stock < 1);

  return (
    <QuantityControl
      {...control}
      twin="vertical"
      stockCode={props.stockCode}
      closedPlusColor={canOpen ? colors.blue : colors.gray}
    />
  );
});

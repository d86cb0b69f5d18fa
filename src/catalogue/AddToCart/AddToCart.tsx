import { memo, useEffect, useReducer } from 'react';

import { colors } from '@/ui/colors';

import { QuantityControl } from './QuantityControl';
import { RestingQuantityControl } from './RestingQuantityControl';
import { useAddToCart, type AddToCartProps } from './useAddToCart';

/**
 * The product card's add-to-basket control, standing in a column: closed, its "+" is grey and
 * does nothing when the product has no price or no stock. A list draws many of them and opens
 * few, so until its first press the control is its closed drawing alone; that press brings the
 * quantity's state, timers and animation, and counts as the first press of the control.
 */
export const AddToCart = memo(function AddToCart(props: AddToCartProps) {
  const [pressed, press] = useReducer(() => true, false);
  const { available_stock: stock, isPriceAvailable } = props;
  const canOpen = isPriceAvailable && !(typeof stock === 'number' && stock < 1);
  const closedPlusColor = canOpen ? colors.blue : colors.gray;

  if (!pressed) {
    return (
      <RestingQuantityControl
        twin="vertical"
        stockCode={props.stockCode}
        closedPlusColor={closedPlusColor}
        increase={press}
      />
    );
  }
  return <PressedAddToCart {...props} closedPlusColor={closedPlusColor} />;
});

function PressedAddToCart({
  closedPlusColor,
  ...props
}: AddToCartProps & { closedPlusColor: string }) {
  const control = useAddToCart(props, 'vertical');
  const { increase } = control;
  // The press that brought the control here, once.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- that press is counted at mount only
  useEffect(increase, []);

  return (
    <QuantityControl
      {...control}
      twin="vertical"
      stockCode={props.stockCode}
      closedPlusColor={closedPlusColor}
    />
  );
}

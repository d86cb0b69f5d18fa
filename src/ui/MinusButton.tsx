import { MinusBox } from './MinusBox';
import { QuantityChangeButton, type QuantityChangeButtonProps } from './QuantityChangeButton';

export type MinusButtonProps = Omit<QuantityChangeButtonProps, 'children'>;

/** Lowers a quantity: the caller's press handler does the counting. */
export function MinusButton(props: MinusButtonProps) {
  return (
    <QuantityChangeButton
      testID="minus-button"
      accessibilityRole="button"
      accessibilityLabel="Azalt"
      {...props}
    >
      <MinusBox />
    </QuantityChangeButton>
  );
}

import { PlusBox } from './PlusBox';
import { QuantityChangeButton, type QuantityChangeButtonProps } from './QuantityChangeButton';

export type PlusButtonProps = Omit<QuantityChangeButtonProps, 'children'>;

/** Raises a quantity: the caller's press handler does the counting. */
export function PlusButton(props: PlusButtonProps) {
  return (
    <QuantityChangeButton
      testID="plus-button"
      accessibilityRole="button"
      accessibilityLabel="Artır"
      {...props}
    >
      <PlusBox />
    </QuantityChangeButton>
  );
}

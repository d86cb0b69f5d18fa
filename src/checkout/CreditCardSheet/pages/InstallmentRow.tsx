import { memo } from 'react';

import { InstallmentCard } from '@/checkout/CardKit/InstallmentCard';
import type { InstallmentOption } from '@/services/types';

type InstallmentRowProps = {
  installment: InstallmentOption;
  isSelected: boolean;
  onSelect: (installmentNumber: number) => void;
};

/** One installment option of the list; a press chooses its number. */
export const InstallmentRow = memo(function InstallmentRow({
  installment,
  isSelected,
  onSelect,
}: InstallmentRowProps) {
  return (
    <InstallmentCard
      installment={installment}
      isSelected={isSelected}
      onPress={() => onSelect(installment.installmentNumber)}
    />
  );
});

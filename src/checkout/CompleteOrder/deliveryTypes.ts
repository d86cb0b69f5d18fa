import type { ChoiceOption } from '@/services/types';

/** How the order reaches the dealer; the first is preselected. */
export const deliveryTypes: ChoiceOption[] = [
  { id: 'counterpayment_cargo', name: 'Kargoyla Gönderim' },
  { id: 'delivery_from_warehouse', name: 'Depodan Teslim' },
];

import { View } from 'react-native';

import type { ChoiceOption } from '@/services/types';
import { RadioButton } from '@/ui/RadioButton';

import { deliveryTypes } from '../deliveryTypes';

import { orderCardStyles } from './orderCardStyles';

export type DeliveryTypeCardProps = {
  selected: ChoiceOption;
  onSelected: (deliveryType: ChoiceOption) => void;
};

/** The choice between shipping by cargo and collecting at the warehouse. */
export function DeliveryTypeCard({ selected, onSelected }: DeliveryTypeCardProps) {
  return (
    <View style={orderCardStyles.card}>
      {deliveryTypes.map((deliveryType) => (
        <RadioButton
          key={deliveryType.id}
          item={deliveryType}
          selected={selected}
          onSelected={onSelected}
        />
      ))}
    </View>
  );
}

import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { Address } from '@/services/types';
import { truncate } from '@/ui/truncate';

import { orderCardStyles } from './orderCardStyles';

export type AddressRowProps = {
  /** "Teslimat Adresi Seçimi" or "Fatura Adresi Seçimi". */
  label: string;
  address?: Address;
  /** Opens the address sheet of this role. */
  onPress: () => void;
  testID: string;
};

/** The chosen address of one role, or its label alone while none is chosen. */
export function AddressRow({ label, address, onPress, testID }: AddressRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[orderCardStyles.card, orderCardStyles.row]}
      onPress={onPress}
    >
      <Icon name="marker" />
      <View style={orderCardStyles.texts}>
        {address ? (
          <>
            <Text allowFontScaling={false} style={orderCardStyles.smallLabel}>
              {label}
            </Text>
            <Text allowFontScaling={false} style={orderCardStyles.text}>
              {truncate(address.address_line ?? '', 30)}
            </Text>
          </>
        ) : (
          <Text allowFontScaling={false} style={orderCardStyles.text}>
            {label}
          </Text>
        )}
      </View>
      <Icon name="rightCadet" />
    </TouchableOpacity>
  );
}

import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

/** The bin that asks to clear the basket; every prop goes to the touchable. */
export function HeaderGarbageButton(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      testID="clear-basket-button"
      accessibilityRole="button"
      accessibilityLabel="Sepeti boşalt"
      {...props}
    >
      <Icon name="garbageIcon" color={colors.dark} />
    </TouchableOpacity>
  );
}

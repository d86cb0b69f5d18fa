import { TouchableOpacity } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon, type IconProps } from '@/assets/icons/Icon';

export type GoBackProps = Omit<IconProps, 'name'>;

/** The back arrow; every prop goes to its icon. */
export function GoBack(props: GoBackProps) {
  const navigation = useNavigation();

  return (
    <TouchableOpacity
      testID="go-back-button"
      accessibilityRole="button"
      accessibilityLabel="Geri"
      onPress={() => navigation.goBack()}
    >
      <Icon {...props} name="back" />
    </TouchableOpacity>
  );
}

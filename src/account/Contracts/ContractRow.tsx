import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type ContractRowProps = {
  title: string;
  onPress: () => void;
  testID?: string;
};

/** A legal text of the contracts screen; a press opens it. */
export function ContractRow({ title, onPress, testID }: ContractRowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <Icon name="rightCadet" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderWidth: 1,
    borderColor: colors.fiftyPercentDark,
    borderRadius: 6,
  },
  title: {
    flex: 1,
    marginRight: 16,
    fontSize: 16,
    color: colors.dark,
  },
});

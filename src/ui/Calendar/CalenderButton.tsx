import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type CalenderButtonProps = {
  /** "YYYY-MM-DD"; shown day first. */
  date: string;
  onPress?: () => void;
  isActive?: boolean;
  title?: string;
  testID?: string;
};

export function CalenderButton({
  date,
  onPress,
  isActive = false,
  title,
  testID,
}: CalenderButtonProps) {
  const textStyle = [styles.text, isActive && styles.activeText];
  return (
    <TouchableOpacity testID={testID} style={styles.row} onPress={onPress}>
      <Icon
        name="myOrdersScreenCalendarIcon"
        color={isActive ? colors.blue : colors.seventyPercentDark}
      />
      <View style={styles.texts}>
        <Text style={[styles.title, textStyle]}>{title}</Text>
        <Text style={textStyle}>{date.split('-').reverse().join('-')}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: {
    marginLeft: 8,
  },
  text: {
    color: colors.seventyPercentDark,
  },
  title: {
    fontSize: 12,
  },
  activeText: {
    color: colors.blue,
    fontWeight: '500',
  },
});

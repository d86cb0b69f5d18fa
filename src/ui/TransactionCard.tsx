import { StyleSheet, Text, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';

import { colors } from './colors';

/** Where a menu row leads: a route name, or a nested target. */
export type MenuTarget = string | { screen: string; params?: object };

/** One row of a fixed menu. */
export type MenuTransaction = {
  id: number;
  title: string;
  iconName: IconName;
  /** Read by the menu's screen when the row is pressed, never by `TransactionCard`. */
  navigateTo: MenuTarget;
};

export type TransactionCardProps = Omit<TouchableOpacityProps, 'style'> & {
  transaction: MenuTransaction;
};

/** A menu row: icon and title on the left, an arrow at the right end. */
export function TransactionCard({ transaction, ...touchableProps }: TransactionCardProps) {
  return (
    <TouchableOpacity {...touchableProps} style={styles.row}>
      <View style={styles.content}>
        <Icon name={transaction.iconName} />
        <Text allowFontScaling={false} style={styles.title}>
          {transaction.title}
        </Text>
      </View>
      <Icon name="accountScreenArrowNextIcon" color={colors.dark} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontSize: 16,
    color: colors.dark,
    margin: 10,
  },
});

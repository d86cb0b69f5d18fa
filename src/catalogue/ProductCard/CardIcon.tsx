import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';

type CardIconProps = {
  name: IconName;
  color?: string;
};

/** A product flag as a badge: the icon on a faint blue square. */
export const CardIcon = memo(function CardIcon({ name, color = colors.blue }: CardIconProps) {
  return (
    <View testID={`card-icon-${name}`} style={styles.box}>
      <Icon name={name} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.fivePercentBlue,
  },
});

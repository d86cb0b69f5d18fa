import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type CompareButtonProps = {
  onPress: () => void;
  testID?: string;
};

const GAP = 5;

/** The room the action takes at the row's end: the button and its gap to the card. */
export const COMPARE_ACTION_WIDTH = 65;

/** The action a card's swipe reveals: puts the product on the comparison list. */
export const CompareButton = memo(function CompareButton({
  onPress,
  testID = 'compare-button',
}: CompareButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Karşılaştırma listesine ekle"
      onPress={onPress}
      style={styles.button}
    >
      <Icon name="compareIcon" color={colors.white} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  button: {
    width: COMPARE_ACTION_WIDTH - GAP,
    marginLeft: GAP,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});

import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';

type CompareButtonProps = {
  onPress: () => void;
  testID?: string;
};

/** The action a card's swipe reveals: puts the product on the comparison list. */
export function CompareButton({ onPress, testID = 'compare-button' }: CompareButtonProps) {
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
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    marginLeft: 5,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blue,
  },
});

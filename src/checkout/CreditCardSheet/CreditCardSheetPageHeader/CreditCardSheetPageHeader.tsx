import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

export type CreditCardSheetPageHeaderProps = {
  /** Shown as given; the sheet passes it in capitals. */
  title: string;
  backPress: () => void;
  /** The small button at the right; none when absent or empty. */
  buttonText?: string;
  buttonOnPress?: () => void;
};

/** The header row of a card-sheet page: back at the left, the title centred, a button at the right. */
export function CreditCardSheetPageHeader({
  title,
  backPress,
  buttonText,
  buttonOnPress,
}: CreditCardSheetPageHeaderProps) {
  return (
    <View style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      <TouchableOpacity
        testID="card-sheet-back-button"
        accessibilityRole="button"
        accessibilityLabel="Geri"
        hitSlop={10}
        style={styles.back}
        onPress={backPress}
      >
        <Icon name="back" />
      </TouchableOpacity>
      {buttonText ? (
        <View style={styles.button}>
          <Button
            testID="card-sheet-header-button"
            containerStyle={styles.buttonFrame}
            textStyle={styles.buttonText}
            onPress={buttonOnPress}
          >
            {buttonText}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The title spans the whole row, so it stays centred whichever side controls are drawn.
  row: { minHeight: 34, justifyContent: 'center', marginBottom: 25 },
  title: { textAlign: 'center', fontSize: 14, fontWeight: '500', color: colors.dark },
  back: { position: 'absolute', left: 0 },
  button: { position: 'absolute', right: 0 },
  buttonFrame: { paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { fontSize: 10, fontWeight: '600' },
});

import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/ui/Button';
import { colors } from '@/ui/colors';

/** "VAZGEÇ" on a faint grey ground; every prop goes to the button. */
export function CancelButton(props: ButtonProps) {
  return (
    <Button
      testID="search-cancel-button"
      colorScheme="fivePercentDark"
      containerStyle={styles.container}
      textStyle={styles.text}
      {...props}
    >
      VAZGEÇ
    </Button>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10, paddingVertical: 7 },
  text: { color: colors.dark },
});

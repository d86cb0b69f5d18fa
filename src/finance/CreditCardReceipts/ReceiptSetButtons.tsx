import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import type { ReceiptSet } from '../documentAddress';

type ReceiptSetButtonsProps = {
  shownSet: ReceiptSet;
  onChoose: (set: ReceiptSet) => void;
};

const buttons: { set: ReceiptSet; label: string }[] = [
  { set: 'old', label: 'Eski Kayıtlar' },
  { set: 'new', label: 'Yeni Kayıtlar' },
];

/** The two record sets side by side; the one on show is outlined and cannot be pressed. */
export function ReceiptSetButtons({ shownSet, onChoose }: ReceiptSetButtonsProps) {
  return (
    <View style={styles.row}>
      {buttons.map(({ set, label }) => (
        <Button
          key={set}
          testID={`receipt-set-${set}`}
          colorScheme="fiftyPercentDark"
          disabled={set === shownSet}
          containerStyle={[styles.button, set === shownSet && styles.shown]}
          onPress={() => onChoose(set)}
        >
          {label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginBottom: 20 },
  button: { flex: 1, padding: 14 },
  shown: { borderWidth: 2, borderColor: colors.blue },
});

import { Checkbox } from 'expo-checkbox';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '@/ui/colors';

export type ConsentRowProps = {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  /** The document's name, in bold; a press on the text opens the document. */
  documentText: string;
  /** What the dealer declares about it, after the name. */
  declaration: string;
  onOpenDocument: () => void;
  /** Prefix of the box's and the text's test ids. */
  testID: string;
};

/** A consent: only the box ticks, the text only opens the document. */
export function ConsentRow({
  checked,
  onCheckedChange,
  documentText,
  declaration,
  onOpenDocument,
  testID,
}: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        testID={`${testID}-checkbox`}
        accessibilityLabel={`${documentText}${declaration}`}
        value={checked}
        onValueChange={onCheckedChange}
        color={checked ? colors.blue : undefined}
        style={styles.box}
      />
      <TouchableOpacity
        testID={`${testID}-text`}
        accessibilityRole="link"
        style={styles.textBox}
        onPress={onOpenDocument}
      >
        <Text allowFontScaling={false} style={styles.text}>
          <Text style={styles.bold}>{documentText}</Text>
          {declaration}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 20, height: 20, borderRadius: 2 },
  textBox: { flex: 1, marginLeft: 12 },
  text: { fontSize: 13, color: colors.seventyPercentDark },
  bold: { fontWeight: 'bold', color: colors.dark },
});

import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

type ConsentRowProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  testID: string;
  /** The consent as a screen reader says it, without the link's markup. */
  accessibilityLabel: string;
  /** The consent's wording, which may hold a pressable link. */
  children: ReactNode;
};

/** One consent of the support form: its box and, beside it, its wording. */
export function ConsentRow({
  isChecked,
  setIsChecked,
  testID,
  accessibilityLabel,
  children,
}: ConsentRowProps) {
  return (
    <View style={styles.row}>
      <CheckBox
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        isChecked={isChecked}
        setIsChecked={setIsChecked}
      />
      <Text allowFontScaling={false} style={styles.text}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontSize: 13,
    color: colors.dark,
  },
});

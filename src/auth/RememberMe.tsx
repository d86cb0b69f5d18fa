import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

export type RememberMeProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
};

/** The "Beni Hatırla" box; a tap on the box or on its text flips it once. */
export function RememberMe({ isChecked, setIsChecked }: RememberMeProps) {
  return (
    <TouchableOpacity
      testID="remember-me"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel="Beni Hatırla"
      onPress={() => setIsChecked(!isChecked)}
      style={styles.row}
    >
      <CheckBox
        testID="remember-me-box"
        isChecked={isChecked}
        setIsChecked={setIsChecked}
        withinControl
      />
      <Text allowFontScaling={false} style={styles.label}>
        Beni Hatırla
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: colors.seventyPercentDark },
});

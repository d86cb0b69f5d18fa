import { StyleSheet, TouchableOpacity } from 'react-native';

import { CheckMark } from './CheckMark';
import { colors } from './colors';

export type CheckBoxProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  testID?: string;
  /** What a screen reader says of the box; none when a labelled row around it speaks for it. */
  accessibilityLabel?: string;
  /**
   * The box is drawn inside a larger control (a row with its text) that reports the ticked state
   * itself: the box still takes taps, but is no second control for the keyboard or screen reader.
   */
  withinControl?: boolean;
};

/** A tick box; the caller holds the ticked flag. */
export function CheckBox({
  isChecked,
  setIsChecked,
  testID = 'check-box',
  accessibilityLabel,
  withinControl = false,
}: CheckBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={withinControl ? undefined : 'checkbox'}
      accessibilityState={withinControl ? undefined : { checked: isChecked }}
      accessibilityLabel={accessibilityLabel}
      accessible={!withinControl}
      focusable={!withinControl}
      onPress={() => setIsChecked(!isChecked)}
      style={[styles.box, isChecked ? styles.checked : styles.unchecked]}
    >
      {isChecked ? <CheckMark /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 26,
    height: 26,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderRadius: 3,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
  },
  checked: { borderColor: colors.green },
  unchecked: { borderColor: colors.tenPercentDark },
});

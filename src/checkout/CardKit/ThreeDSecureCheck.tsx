import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckBox } from '@/ui/CheckBox';
import { colors } from '@/ui/colors';

type ThreeDSecureCheckProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  testID: string;
  /** The space the summary around it leaves above and below. */
  style: StyleProp<ViewStyle>;
};

const TEXT = '3D Secure ile ödemek istiyorum';

/** A card summary's choice to pay through the card provider's 3-D Secure page. */
export function ThreeDSecureCheck({
  isChecked,
  setIsChecked,
  testID,
  style,
}: ThreeDSecureCheckProps) {
  return (
    <View style={[styles.row, style]}>
      <CheckBox
        testID={testID}
        accessibilityLabel={TEXT}
        isChecked={isChecked}
        setIsChecked={setIsChecked}
      />
      <Text allowFontScaling={false} style={styles.text}>
        {TEXT}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: colors.dark },
});

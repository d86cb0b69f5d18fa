import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';

type BottomSheetTopBarProps = {
  style?: StyleProp<ViewStyle>;
};

/** The drag strip at a sheet's top edge. */
export function BottomSheetTopBar({ style }: BottomSheetTopBarProps) {
  return (
    <View style={[styles.bar, style]}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    width: 40,
    borderTopWidth: 4,
    borderTopColor: 'lightgray',
    borderRadius: 5,
  },
});

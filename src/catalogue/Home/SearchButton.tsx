import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';

/** The home screen's search bar; it only opens the search screen. */
export function SearchButton(props: TouchableOpacityProps) {
  return (
    <TouchableOpacity
      testID="home-search-button"
      accessibilityRole="search"
      {...props}
      style={[styles.bar, props.style]}
    >
      <Icon name="mainScreenSearch" size={16} />
      <Text allowFontScaling={false} style={styles.hint}>
        Ürün kodu ile arayın
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: deviceHeight / 18,
    paddingHorizontal: 15,
    marginVertical: deviceHeight / 54.13,
    borderRadius: 5,
    backgroundColor: colors.fivePercentDark,
  },
  hint: { fontSize: 14, color: colors.fiftyPercentDark },
});

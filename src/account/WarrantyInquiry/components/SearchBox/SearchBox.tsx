import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

import { SearchIcon } from '../SearchIcon';

type SearchBoxProps = Omit<TextInputProps, 'style'> & {
  /** Called by the search button, which shows only while the field holds text. */
  onSearch: () => void;
};

/** The serial field floating over the panel's lower edge, with its search button. */
export function SearchBox({ onSearch, ...inputProps }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <SearchIcon />
      <TextInput
        testID="warranty-serial-input"
        placeholder="Örnek:12345 5478 988"
        placeholderTextColor={colors.fiftyPercentDark}
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={colors.blue}
        {...inputProps}
        style={styles.input}
      />
      {inputProps.value ? (
        <TouchableOpacity
          testID="warranty-search-button"
          accessibilityRole="button"
          accessibilityLabel="Ara"
          onPress={onSearch}
          style={styles.button}
        >
          <SearchIcon color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -25,
    alignSelf: 'center',
    zIndex: 1,
    width: deviceWidth - 30,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
    elevation: 6,
  },
  input: {
    flex: 1,
    height: 40,
    marginHorizontal: 10,
    fontSize: 14,
    color: colors.dark,
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
});

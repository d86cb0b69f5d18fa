import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

type PasswordErrorLinesProps = {
  /** The server's texts for one field; anything but a list of texts shows nothing. */
  texts: unknown;
  testID: string;
};

/** The reasons the server gave for refusing one password field, in its order. */
export function PasswordErrorLines({ texts, testID }: PasswordErrorLinesProps) {
  const lines = Array.isArray(texts) ? texts.filter((text) => typeof text === 'string') : [];
  if (lines.length === 0) return null;
  return (
    <View testID={testID}>
      {lines.map((text, index) => (
        <Text key={index} allowFontScaling={false} style={styles.line}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    fontSize: 13,
    color: colors.red,
  },
});

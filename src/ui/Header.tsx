import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';
import { deviceHeight } from './deviceDimensions';
import { TopContainer } from './TopContainer';

export type HeaderProps = {
  title: string;
  /** Drawn in the row after the title, e.g. a search or export button. */
  children?: ReactNode;
};

/** The screen header: back button, the title in capitals, then the children. */
export function Header({ title, children }: HeaderProps) {
  return (
    <TopContainer giveShadow goBack>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.title}>
          {title.toLocaleUpperCase('tr-TR')}
        </Text>
        {children}
      </View>
    </TopContainer>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.dark,
    fontWeight: '500',
    fontSize: 14,
    marginVertical: deviceHeight / 27,
  },
});

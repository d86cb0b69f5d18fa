import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/colors';

/** The blue panel under the header, with room below for the floating search box. */
export function TitleArea() {
  return (
    <View style={styles.panel}>
      <Text allowFontScaling={false} style={styles.text}>
        Seri numarası bilgisi ile arama yaparak ürün garantisini sorgulayabilirsiniz.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 50,
    backgroundColor: colors.blue,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.white,
  },
});

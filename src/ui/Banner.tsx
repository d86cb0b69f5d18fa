import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { deviceHeight, deviceWidth } from './deviceDimensions';
import { Spinner } from './Spinner';

export type BannerProps = {
  uri?: string;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
};

/** A rounded picture card; callers give either a `uri` or `isLoading`. */
export function Banner({ uri, style, isLoading }: BannerProps) {
  return (
    <View style={[styles.card, style]}>
      {uri ? <Image testID="banner-image" source={{ uri }} style={styles.fill} /> : null}
      {isLoading ? <Spinner style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: deviceWidth - 30,
    aspectRatio: 2.12,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    marginVertical: deviceHeight / 54.2,
    marginHorizontal: 15,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 7,
    elevation: 7,
  },
  fill: { flex: 1, width: '100%', height: '100%' },
});

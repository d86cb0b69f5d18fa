import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import type { IconName } from '@/assets/icons/icons';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import { PickedProductsCardContainer } from '@/ui/PickedProductsCardContainer';

type NoResultProps = {
  iconName?: IconName;
  /** None leaves the icon's own default colour. */
  iconColor?: string;
  title?: string;
  text?: string;
  /** Leaves the quick category tiles out. */
  hidePickedProducts?: boolean;
  titleStyle?: StyleProp<TextStyle>;
};

/** The empty state of a list or screen: icon, title and text over the quick category tiles. */
export function NoResult({
  iconName = 'searchScreenSearchNoResultIcon',
  iconColor,
  title,
  text,
  hidePickedProducts = false,
  titleStyle,
}: NoResultProps) {
  return (
    <View style={styles.container}>
      <View style={styles.message}>
        <Icon name={iconName} color={iconColor} size={70} />
        <Text allowFontScaling={false} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.text}>
          {text}
        </Text>
      </View>
      {!hidePickedProducts && (
        <View testID="no-result-picked-products" style={styles.pickedProducts}>
          <PickedProductsCardContainer />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: deviceHeight / 27,
  },
  title: {
    fontSize: 18,
    fontWeight: '600',
    color: colors.dark,
    marginTop: deviceHeight / 27,
    marginBottom: deviceHeight / 54,
  },
  text: {
    color: colors.fiftyPercentDark,
    textAlign: 'center',
    marginHorizontal: deviceWidth / 5.36,
    marginBottom: deviceHeight / 27,
  },
  pickedProducts: {
    flex: 1.5,
  },
});

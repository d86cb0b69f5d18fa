import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Icon } from '@/assets/icons/Icon';
import { pickedProductsApi } from '@/services/pickedProductsApi';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';
import type { PickedProductCard } from '@/ui/pickedProductCards';

type PickedProductsCardProps = {
  /** None draws a blank tile that fills up a row. */
  productCard?: PickedProductCard;
};

/** One quick category tile; it opens its product list, or the favourites, by itself. */
export function PickedProductsCard({ productCard }: PickedProductsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  if (!productCard) return <View style={[styles.tile, styles.blank]} />;

  const { name, title1, title2 = 'ÜRÜNLER', iconName, color } = productCard;

  // The tiles also stand in the empty search and product detail, above the tab bar: they go back
  // to the tab frame beneath, never open a second one.
  const openList = () => {
    if (name === 'favorites') {
      navigation.navigate(
        'MainTabNavigator',
        {
          screen: 'AccountNavigator',
          params: { screen: 'FavoritesNavigator', params: { screen: 'FavoritesScreen' } },
        },
        { pop: true },
      );
      return;
    }
    navigation.navigate(
      'MainTabNavigator',
      {
        screen: 'ProductListScreen',
        params: {
          getProducts: pickedProductsApi[name],
          title: `${title1} ${title2}`,
          iconName,
          color,
        },
      },
      { pop: true },
    );
  };

  return (
    <TouchableOpacity
      testID={`picked-products-card-${name}`}
      style={styles.tile}
      onPress={openList}
    >
      <Icon name={iconName} color={color} />
      <View>
        <Text allowFontScaling={false} style={styles.title}>
          {title1}
        </Text>
        <Text allowFontScaling={false} style={styles.title}>
          {title2}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: deviceWidth / 3.5,
    aspectRatio: 0.77,
    backgroundColor: colors.lightGray,
    borderRadius: 10,
    marginTop: 5,
    paddingVertical: deviceHeight / 40.6,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  blank: {
    backgroundColor: colors.white,
  },
  title: {
    fontSize: 12,
    fontWeight: '600',
    color: colors.dark,
    textAlign: 'center',
  },
});

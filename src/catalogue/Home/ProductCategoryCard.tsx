import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainTabParamList } from '@/app/navigation/routes';
import { categoryImages } from '@/assets/categoryImages/categoryImages';
import type { Category } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/colors';
import { deviceWidth } from '@/ui/deviceDimensions';

type ProductCategoryCardProps = {
  /** None draws a filler that keeps the last row's columns. */
  productCategory?: Category;
};

// The CCTV picture is a wide drawing: it is shown whole, the others fill their box.
const SHOWN_WHOLE = 23;

/** A category of the home grid; a press lists its products in the products tab. */
export const ProductCategoryCard = memo(function ProductCategoryCard({
  productCategory,
}: ProductCategoryCardProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();

  if (!productCategory) {
    return <View testID="product-category-filler" style={[styles.card, styles.filler]} />;
  }

  const { id, name, photo } = productCategory;
  const picture = photo ? { uri: photo } : categoryImages[`id${id}`];

  const showProducts = () => {
    dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: id } });
    dispatch({ type: 'SET_PRODUCT_FILTER', payload: { productFilter: [['category', id]] } });
    navigation.navigate('Products', {});
  };

  return (
    <TouchableOpacity
      testID={`product-category-card-${id}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={showProducts}
    >
      <View style={styles.half}>
        {picture ? (
          <Image
            testID={`product-category-picture-${id}`}
            source={picture}
            resizeMode={Number(id) === SHOWN_WHOLE ? 'contain' : 'cover'}
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={[styles.half, styles.nameBox]}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const cardWidth = deviceWidth / 3.5;

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    aspectRatio: 0.72,
    borderWidth: 1,
    borderColor: colors.tenPercentDark,
    borderRadius: 5,
    overflow: 'hidden',
  },
  filler: { borderColor: colors.white },
  half: { flex: 1, padding: 5 },
  picture: { width: '100%', height: '90%' },
  nameBox: { justifyContent: 'center', paddingHorizontal: 10 },
  name: {
    textAlign: 'center',
    fontSize: 14,
    fontWeight: '500',
    color: colors.seventyPercentDark,
  },
});

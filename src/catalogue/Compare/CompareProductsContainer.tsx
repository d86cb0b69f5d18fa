import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { colors } from '@/ui/colors';
import { deviceHeight, deviceWidth } from '@/ui/deviceDimensions';

import { AddCompareProduct } from './AddCompareProduct';
import { restingSlotIndex, type CompareSlot } from './compareSlots';
import { ProductContent } from './ProductContent';

type CompareProductsContainerProps = {
  productList: CompareSlot[];
  handleCompareDelete: (stockCode: string) => void;
  closeBottomSheet: () => void;
};

const frameWidth = deviceWidth / 2.34;
const frameGap = deviceWidth / 37.5;

const slotKey = (slot: CompareSlot, index: number) => slot?.stock_code ?? `empty-${index}`;

/** The strip of comparison slots; it rests on the last compared product. */
export function CompareProductsContainer({
  productList,
  handleCompareDelete,
  closeBottomSheet,
}: CompareProductsContainerProps) {
  const list = useRef<FlatList<CompareSlot>>(null);
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  useEffect(() => {
    list.current?.scrollToOffset({
      offset: restingSlotIndex(productList) * (frameWidth + frameGap),
      animated: true,
    });
  }, [productList]);

  // In the products tab the dealer picks the next product from the list in view.
  const navigateToSearchScreen = useCallback(() => {
    closeBottomSheet();
    if (route.name !== 'Products') {
      navigation.navigate('MainTabNavigator', { screen: 'Products' }, { pop: true });
    }
  }, [closeBottomSheet, navigation, route.name]);

  const renderSlot: ListRenderItem<CompareSlot> = ({ item }) => (
    <View style={styles.frame}>
      {item ? (
        <ProductContent
          product={item}
          handleCompareDelete={() => handleCompareDelete(item.stock_code)}
        />
      ) : (
        <AddCompareProduct handleAddCompareProduct={navigateToSearchScreen} />
      )}
    </View>
  );

  return (
    <FlatList
      ref={list}
      testID="compare-strip"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={productList}
      keyExtractor={slotKey}
      renderItem={renderSlot}
      getItemLayout={(_, index) => ({
        length: frameWidth + frameGap,
        offset: (frameWidth + frameGap) * index,
        index,
      })}
    />
  );
}

const styles = StyleSheet.create({
  frame: {
    width: frameWidth,
    minHeight: deviceHeight / 3.12,
    marginRight: frameGap,
    paddingHorizontal: deviceWidth / 46.875,
    paddingVertical: deviceHeight / 81.2,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.tenPercentDark,
  },
});

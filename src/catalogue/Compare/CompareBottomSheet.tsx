import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { deleteComparisionProduct, getComparisionProducts } from '@/services/comparisonApi';
import { logError } from '@/session/logger';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { InfoCard } from '@/ui/InfoCard';

import { CompareProductsContainer } from './CompareProductsContainer';
import { emptySlots, toSlots, type CompareSlot } from './compareSlots';
import { Header } from './Header';

/** Hosts only open the sheet; it closes itself. */
export type CompareBottomSheetHandle = { open: () => void };

/**
 * The dealer's comparison list right after an add: the stored outcome, the slots and the way on
 * to the full comparison. Mounted with its host; every opening reloads the slots.
 */
export const CompareBottomSheet = forwardRef<CompareBottomSheetHandle>(
  function CompareBottomSheet(_props, ref) {
    const sheet = useRef<BottomSheetHandle>(null);
    const navigation = useNavigation<NavigationProp<MainStackParamList>>();
    const [productList, setProductList] = useState<CompareSlot[]>(emptySlots);

    const fetchProductList = useCallback(async () => {
      try {
        const { data } = await getComparisionProducts();
        setProductList(toSlots(data));
      } catch (error) {
        logError('Karşılaştırma listesi yüklenemedi:', error);
      }
    }, []);

    const handleCompareDelete = useCallback(
      async (stockCode: string) => {
        try {
          await deleteComparisionProduct(stockCode);
        } catch (error) {
          logError('Ürün karşılaştırma listesinden çıkarılamadı:', error);
          return;
        }
        void fetchProductList();
      },
      [fetchProductList],
    );

    const close = useCallback(() => sheet.current?.close(), []);

    const navigateToCompareProductsScreen = () => {
      close();
      // From a screen over the tabs, back to the tab frame beneath, not a second one over it.
      navigation.navigate(
        'MainTabNavigator',
        {
          screen: 'AccountNavigator',
          params: {
            screen: 'ComparisonListNavigator',
            params: { screen: 'ComparisonListScreen' },
          },
        },
        { pop: true },
      );
    };

    useImperativeHandle(ref, () => ({
      open: () => {
        void fetchProductList();
        sheet.current?.open();
      },
    }));

    return (
      <BottomSheet ref={sheet} isTopBarInvisible>
        <View testID="compare-sheet" style={styles.content}>
          <Header close={close} />
          <InfoCard />
          <CompareProductsContainer
            productList={productList}
            handleCompareDelete={handleCompareDelete}
            closeBottomSheet={close}
          />
          <Button
            testID="compare-products-button"
            onPress={navigateToCompareProductsScreen}
            containerStyle={styles.button}
          >
            Karşılaştır
          </Button>
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  content: { ...bottomSheetContentStyle, paddingBottom: 50 },
  button: { marginTop: 25 },
});

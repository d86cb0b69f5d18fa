import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { Icon } from '@/assets/icons/Icon';
import { logError } from '@/session/logger';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/colors';

import { productShare } from '../productShare';
import { shareContent } from '../shareContent';

/** Over the top of the carousel: close at the left, share at the right. */
export function CarouselControls() {
  const navigation = useNavigation();
  const stockCode = useAppSelector((state) => state.selectedProductStockCode);

  const onShare = async () => {
    try {
      await shareContent(productShare(stockCode));
    } catch (error) {
      logError('Ürün paylaşılamadı:', error);
    }
  };

  return (
    <View style={styles.row} pointerEvents="box-none">
      <TouchableOpacity
        testID="product-detail-close"
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={() => navigation.goBack()}
      >
        <Icon name="close" color={colors.black} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="product-detail-share"
        accessibilityRole="button"
        accessibilityLabel="Paylaş"
        onPress={() => void onShare()}
      >
        <Icon name="share" color={colors.black} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 15,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

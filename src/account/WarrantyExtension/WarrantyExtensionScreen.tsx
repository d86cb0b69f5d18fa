import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { WarrantyExtensionStackParamList } from '@/app/navigation/routes';
import { Header } from '@/ui/Header';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { Spacer } from '@/ui/Spacer';

import { NavigationCard } from './NavigationCard';
import { useWarrantyExtension } from './useWarrantyExtension';

type WarrantyExtensionScreenProps = NativeStackScreenProps<
  WarrantyExtensionStackParamList,
  'WarrantyExtensionScreen'
>;

/** The wizard's landing: the extending serials first, then the products they extend. */
export function WarrantyExtensionScreen({ navigation }: WarrantyExtensionScreenProps) {
  const { productCount, zelvar, products } = useWarrantyExtension();
  const canAddProducts = productCount > 0;

  return (
    <View testID="warranty-extension-screen" style={screenContainerStyles.container}>
      <Header title="GARANTİ UZATMA" />
      <View style={styles.column}>
        <TouchableOpacity
          testID="warranty-extension-zelvar-card"
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('WarrantyExtensionDetailScreen', { productType: 'zelvar' })
          }
        >
          <NavigationCard
            title="Garanti Uzatan Seri Girişi"
            iconName="search"
            description="Lütfen garantinizi uzatma özelliği olan ürünlerin seri numaralarını girin."
            active
            products={zelvar}
          />
        </TouchableOpacity>
        <Spacer h={12} />
        <TouchableOpacity
          testID="warranty-extension-product-card"
          accessibilityRole="button"
          // With no free slot the card takes no press.
          disabled={!canAddProducts}
          onPress={() =>
            navigation.navigate('WarrantyExtensionDetailScreen', { productType: 'product' })
          }
        >
          <NavigationCard
            title="Ürün Seçimi"
            iconName="doubleTick"
            description="Lütfen garanti sürelerini uzatmak istediğiniz ürünlerin seri numaralarını girin"
            active={canAddProducts}
            products={products}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12 },
});

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';

import { CampaignSheetCard } from './CampaignSheetCard';

/** The sheet of the chosen campaign's products. */
export function CampaignSheet() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const campaignProducts = useAppSelector((state) => state.campaignProducts);
  const [loading, setLoading] = useState(false);

  return (
    <View style={styles.sheet}>
      <Text allowFontScaling={false} style={styles.title}>
        Ürün seçin
      </Text>
      {campaignProducts.map((product) => (
        <CampaignSheetCard
          key={product.product.stock_code}
          product={product}
          loading={loading}
          setLoading={setLoading}
        />
      ))}
      <Button
        testID="campaign-continue-button"
        // Back to the basket beneath, with its currency and payment choice, not a second one.
        onPress={() => navigation.navigate('MainTabNavigator', { screen: 'Cart' }, { pop: true })}
      >
        Devam Et
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.white, padding: 15, paddingBottom: 100 },
  title: { color: colors.blue, fontSize: 24, fontWeight: '600', marginBottom: 15 },
});

import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/assets/icons/Icon';
import { getAvailableCampaigns } from '@/services/basketApi';
import type { BasketCampaign, CampaignProduct } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { colors } from '@/ui/colors';
import { flash } from '@/ui/flash';
import { InputContainer } from '@/ui/InputContainer';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { Spinner } from '@/ui/Spinner';
import { TopContainer } from '@/ui/TopContainer';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { CampaignCard } from './CampaignCard';
import { CampaignSheet } from './CampaignSheet';

/** The campaigns the basket can earn, and the sheet that adds their products. */
export function CampaignScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [campaigns, setCampaigns] = useState<BasketCampaign[]>([]);
  // The first load starts as the screen mounts.
  const [loading, setLoading] = useState(true);
  const sheet = useRef<BottomSheetHandle>(null);
  const requests = useLatestGuard();

  const getCampaigns = useCallback(() => {
    const isLatest = requests.start();
    return loadCampaigns().then((list) => {
      if (isLatest() && list) setCampaigns(list);
    });
  }, [requests]);

  useEffect(() => {
    void getCampaigns().then(() => setLoading(false));
  }, [getCampaigns]);

  const openBottomSheet = (products: CampaignProduct[]) => {
    dispatch({ type: 'SET_CAMPAIGN_PRODUCTS', payload: { campaignProducts: products } });
    sheet.current?.open();
  };

  // Every close of the sheet shows the campaigns as the adds have left them; leaving the
  // screen (which also removes the sheet) does not.
  const reloadAfterClose = () => {
    if (navigation.isFocused()) void getCampaigns();
  };

  return (
    <InputContainer style={screenContainerStyles.container}>
      <TopContainer giveShadow style={styles.header}>
        <View style={styles.headerRow}>
          <View style={styles.side}>
            <TouchableOpacity
              testID="go-back-button"
              accessibilityRole="button"
              accessibilityLabel="Geri"
              onPress={() => navigation.goBack()}
            >
              <Icon name="back" />
            </TouchableOpacity>
          </View>
          <Text allowFontScaling={false} style={styles.title}>
            KAMPANYALI ÜRÜNLER
          </Text>
          <View style={styles.side} />
        </View>
      </TopContainer>
      <ScrollView contentContainerStyle={styles.list}>
        {campaigns.map((campaign) => (
          <CampaignCard
            key={campaign.id}
            type={campaign.products.length > 0 ? 'win' : 'fail'}
            title={campaign.basket_content.title}
            icon={campaign.basket_content.svg_icon}
            campaignId={campaign.id}
            cta={() => openBottomSheet(campaign.products)}
          />
        ))}
        {loading && <Spinner testID="campaigns-loading" />}
      </ScrollView>
      <BottomSheet ref={sheet} closeCallback={{ active: true, action: reloadAfterClose }}>
        <CampaignSheet />
      </BottomSheet>
    </InputContainer>
  );
}

/** The campaign list, or none after a failure, which the dealer is told of. */
async function loadCampaigns(): Promise<BasketCampaign[] | undefined> {
  try {
    const { data } = await getAvailableCampaigns();
    return data.results;
  } catch (error) {
    logError('Kampanyalar okunamadı', error);
    flash('danger', 'Kampanyalar yüklenirken bir hata meydana geldi');
    return undefined;
  }
}

const styles = StyleSheet.create({
  header: { paddingVertical: 25 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  title: { flex: 3, textAlign: 'center', color: colors.dark, fontWeight: '500' },
  list: { paddingVertical: 20 },
});

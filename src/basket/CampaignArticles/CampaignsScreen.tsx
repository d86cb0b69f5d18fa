import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getCampaigns } from '@/services/campaignArticlesApi';
import type { CampaignArticle } from '@/services/types';
import { logError } from '@/session/logger';
import { Background } from '@/ui/Background';
import { colors } from '@/ui/colors';
import { NoResult } from '@/ui/NoResult';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { TopContainer } from '@/ui/TopContainer';
import { useLatestRequest } from '@/ui/useLatestRequest';

import { CampaignCard } from './CampaignCard';

/** The campaigns tab: the distributor's campaign pages, loaded once while the tab lives. */
export function CampaignsScreen() {
  const [campaigns, setCampaigns] = useState<CampaignArticle[]>([]);
  // The one load starts as the tab mounts.
  const { run: readCampaigns, loading } = useLatestRequest(getCampaigns, { loading: true });

  useEffect(() => {
    void readCampaigns().then((outcome) => {
      if (!outcome.ok) logError('Kampanyalar okunamadı', outcome.error);
      else if (outcome.latest) setCampaigns(outcome.value.data.results);
    });
  }, [readCampaigns]);

  const hasCampaigns = campaigns.length > 0;

  return (
    <SafeAreaView edges={TOP_EDGE} style={screenContainerStyles.container}>
      {hasCampaigns && (
        <>
          <Background />
          <TopContainer giveShadow>
            <Text allowFontScaling={false} style={styles.title}>
              KAMPANYALAR
            </Text>
          </TopContainer>
        </>
      )}
      {loading ? (
        <ScreenLoading testID="campaigns-loading" />
      ) : hasCampaigns ? (
        <FlatList
          data={campaigns}
          keyExtractor={(campaign, index) => campaign.page_url || `sayfasiz-${index}`}
          renderItem={({ item }) => <CampaignCard campaign={item} />}
          contentContainerStyle={styles.list}
        />
      ) : (
        <View style={styles.fill}>
          <NoResult
            iconName="noCampaignIcon"
            title="Kampanya Mevcut Değil"
            text="Şuan için kampanya mevcut değil, dilersiniz aşağıdan ürün kategorilerine göz atabilirsiniz."
          />
        </View>
      )}
    </SafeAreaView>
  );
}

// The tab bar keeps clear of the bottom edge itself.
const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    paddingVertical: 20,
    color: colors.dark,
    fontWeight: '500',
  },
  fill: { flex: 1 },
  list: { paddingTop: 20 },
});

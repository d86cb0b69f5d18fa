import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routes';
import type { CampaignArticle } from '@/services/types';
import { Banner } from '@/ui/Banner';

import { ExplanationCard } from './ExplanationCard';

type CampaignCardProps = { campaign: CampaignArticle };

/** A campaign page in the campaigns tab: its picture with the title card; a tap opens the page. */
export const CampaignCard = memo(function CampaignCard({ campaign }: CampaignCardProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return (
    <TouchableOpacity
      testID="campaign-article-card"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() =>
        navigation.navigate('CampaignNavigator', {
          screen: 'CampaignDetailScreen',
          params: { pageUrl: campaign.page_url ?? '' },
        })
      }
      style={styles.block}
    >
      <Banner uri={campaign.mobile_image} />
      <ExplanationCard text={campaign.title} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 70 },
});

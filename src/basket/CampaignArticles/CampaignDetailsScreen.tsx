import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CampaignStackParamList, MainStackParamList } from '@/app/navigation/routes';
import { getCampaignDetails } from '@/services/campaignArticlesApi';
import type { CampaignArticle } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { Background } from '@/ui/Background';
import { Banner } from '@/ui/Banner';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { Header } from '@/ui/Header';
import { HtmlDocumentView } from '@/ui/HtmlDocumentView';
import { screenContainerStyles } from '@/ui/screenContainerStyles';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { articleHtml } from './articleHtml';

type CampaignDetailsScreenProps = NativeStackScreenProps<
  CampaignStackParamList,
  'CampaignDetailScreen'
>;

/** One campaign page: picture, title and body, and the way into the catalogue. */
export function CampaignDetailsScreen({ route }: CampaignDetailsScreenProps) {
  const { pageUrl } = route.params;
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const [article, setArticle] = useState<CampaignArticle>();
  const requests = useLatestGuard();

  useEffect(() => {
    const isLatest = requests.start();
    getCampaignDetails(pageUrl)
      .then(({ data }) => {
        if (isLatest()) setArticle(data);
      })
      .catch((error: unknown) => logError('Kampanya sayfası okunamadı', error));
  }, [pageUrl, requests]);

  const startShopping = () => {
    dispatch({ type: 'SET_SELECTED_CATEGORY_ID' });
    // Closes the campaign stack onto the tab frame beneath it, not a second frame above it.
    navigation.navigate('MainTabNavigator', { screen: 'Products' }, { pop: true });
  };

  return (
    <SafeAreaView style={screenContainerStyles.container}>
      <Background />
      <Header title="KAMPANYA DETAY" />
      {article ? (
        <>
          <Banner uri={article.mobile_image || article.thumbnail_image} />
          <View style={styles.body}>
            <Text allowFontScaling={false} style={styles.title}>
              {article.title}
            </Text>
            <HtmlDocumentView testID="campaign-article-body" html={articleHtml(article)} />
          </View>
        </>
      ) : (
        <ScreenLoading testID="campaign-detail-loading" />
      )}
      <Button testID="start-shopping-button" onPress={startShopping} containerStyle={styles.button}>
        Alışverişe Başla
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, margin: 15 },
  title: { textAlign: 'center', fontSize: 16, color: colors.dark, marginBottom: 15 },
  button: { margin: 15 },
});

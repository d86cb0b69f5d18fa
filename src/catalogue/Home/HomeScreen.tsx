import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { MainStackParamList, MainTabParamList } from '@/app/navigation/routes';
import { Icon } from '@/assets/icons/Icon';
import { readBasketLines } from '@/basket/basketLines';
import { getBanners } from '@/services/getBanners';
import { getCategories } from '@/services/getCategories';
import { getNotifications } from '@/services/getNotifications';
import { getUserInfo } from '@/services/getUserInfo';
import { fetchGoals } from '@/services/goalsApi';
import type { Category, HomeBanner } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { StoreState } from '@/store/storeState';
import { Background } from '@/ui/Background';
import { Banner } from '@/ui/Banner';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';
import { PickedProductsCardContainer } from '@/ui/PickedProductsCardContainer';
import { hideSplashScreen } from '@/ui/splashScreen';
import { TopContainer } from '@/ui/TopContainer';

import { Stories } from '../Stories/Stories';
import { BannerCarousel } from './BannerCarousel';
import { GoalsContainer } from './GoalsContainer';
import { ProductCategorysContainer } from './ProductCategorysContainer';
import { SearchButton } from './SearchButton';
import { ZudozU2DLogo } from './ZudozU2DLogo';

type HomeScreenProps = BottomTabScreenProps<MainTabParamList, 'Home'>;

/**
 * The first tab. Each time it is mounted (and on a pull) it loads what the other screens read
 * from the store: categories, basket, user, banners and goals, and then hides the splash screen.
 */
export function HomeScreen({ navigation }: HomeScreenProps) {
  const store = useStore<StoreState>();
  const dispatch = useAppDispatch();
  const stack = useNavigation<NavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const goals = useAppSelector((state) => state.goals);
  const scrollView = useRef<ScrollView>(null);
  const [categories, setCategories] = useState<Category[]>();
  const [banners, setBanners] = useState<HomeBanner[]>();
  const [refreshing, setRefreshing] = useState(true);
  const [noNotifications, setNoNotifications] = useState(true);

  // Each call updates only its own fields as it answers; the splash waits for the banners and the
  // goal codes, never for the others.
  const fetchDatas = useCallback(async () => {
    const heldGoals = store.getState().goals;
    getCategories()
      .then(({ data }) => {
        setCategories(data);
        dispatch({ type: 'SET_CATEGORIES', payload: { categories: data } });
      })
      .catch((error) => logError('Kategoriler yüklenemedi:', error));
    void readBasketLines(dispatch);
    getNotifications()
      .then(({ data }) => {
        setNoNotifications(data.results.length === 0);
      })
      .catch((error) => logError('Bildirimler yüklenemedi:', error));
    getUserInfo()
      .then(({ data }) => {
        dispatch({ type: 'SET_USER', payload: { user: data.user } });
      })
      .catch((error) => logError('Kullanıcı bilgileri yüklenemedi:', error));
    try {
      const { data } = await getBanners();
      setBanners(data);
      dispatch({ type: 'SET_BANNERS', payload: { banners: data } });
    } catch (error) {
      logError('Bannerlar yüklenemedi:', error);
    }
    // The goals do not depend on the banners: they load whether or not the banners came.
    try {
      await fetchGoals(heldGoals, dispatch);
    } catch (error) {
      logError('Hedefler yüklenemedi:', error);
    } finally {
      hideSplashScreen();
      setRefreshing(false);
    }
  }, [store, dispatch]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- every state change of the load follows a reply
    void fetchDatas();
  }, [fetchDatas]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchDatas();
  }, [fetchDatas]);

  useFocusEffect(
    useCallback(() => {
      if (store.getState().hideBottomTab) {
        dispatch({ type: 'HIDE_BOTTOM_TAB', payload: { hideBottomTab: false } });
      }
    }, [store, dispatch]),
  );

  // A press on the Home tab's own button while Home is on show takes the screen back to its top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () =>
        scrollView.current?.scrollTo({ y: 0, animated: true }),
      ),
    [navigation],
  );

  const firstGoal = useMemo(() => goals.slice(0, 1), [goals]);

  return (
    <ScrollView
      ref={scrollView}
      testID="home-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Background />
      <TopContainer style={{ paddingTop: insets.top }}>
        <View style={styles.headerRow}>
          <View style={styles.side} />
          <ZudozU2DLogo />
          <View style={[styles.side, styles.bellSlot]}>
            <TouchableOpacity
              testID="home-notification-button"
              accessibilityRole="button"
              accessibilityLabel="Bildirimler"
              onPress={() => stack.navigate('HomeNavigator', { screen: 'NotificationScreen' })}
            >
              <Icon name="notification" isEmpty={noNotifications} />
            </TouchableOpacity>
          </View>
        </View>
        <SearchButton onPress={() => stack.navigate('HomeNavigator', { screen: 'SearchScreen' })} />
        <Stories />
      </TopContainer>
      {/* After a load that brought no banners there is no banner area, not a spinner for ever. */}
      {refreshing ? (
        <Banner isLoading />
      ) : banners?.length ? (
        <BannerCarousel banners={banners} />
      ) : null}
      <PickedProductsCardContainer />
      {goals.length > 0 ? <GoalsContainer goalList={firstGoal} totalGoals={goals.length} /> : null}
      {categories ? <ProductCategorysContainer productCategoryList={categories} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: deviceHeight / 81.2,
  },
  side: { flex: 1 },
  bellSlot: { alignItems: 'flex-end' },
});

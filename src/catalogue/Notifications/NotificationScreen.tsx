import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { openLink } from '@/app/navigation/openLink';
import type { HomeStackParamList, MainStackParamList } from '@/app/navigation/routes';
import { getNotifications } from '@/services/getNotifications';
import { getProduct } from '@/services/productsApi';
import type { Notification, Product } from '@/services/types';
import { logError } from '@/session/logger';
import { useAppDispatch } from '@/store/hooks';
import { BottomSheet, type BottomSheetHandle } from '@/ui/BottomSheet/BottomSheet';
import { bottomSheetContentStyle } from '@/ui/BottomSheet/bottomSheetContentStyle';
import { Button } from '@/ui/Button';
import { colors } from '@/ui/colors';
import { deviceHeight } from '@/ui/deviceDimensions';
import { Header } from '@/ui/Header';
import { NoResult } from '@/ui/NoResult';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { NotificationCard } from './NotificationCard';

type NotificationScreenProps = CompositeScreenProps<
  NativeStackScreenProps<HomeStackParamList, 'NotificationScreen'>,
  NativeStackScreenProps<MainStackParamList>
>;

type SheetContent = { title: string; desc: string; buttonText: string };

const NO_DESCRIPTION = 'Mobil açıklama girilmemiştir';

const keyOf = (_notification: Notification, index: number) => String(index);

/**
 * The dealer's notices, loaded once. A card opens a sheet with the long text; its button opens
 * the notice's link, or lists the products the notice names.
 */
export function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheetHandle>(null);
  const [notifications, setNotifications] = useState<Notification[]>([]);
  const [loading, setLoading] = useState(true);
  const [content, setContent] = useState<SheetContent>({
    title: '',
    desc: '',
    buttonText: 'Alışverişe Başla',
  });
  const selected = useRef<Notification | undefined>(undefined);
  const presses = useLatestGuard();

  useEffect(() => {
    getNotifications()
      .then(({ data }) => {
        // The groups one after the other, without headings.
        setNotifications(data.results.flatMap((group) => (Array.isArray(group) ? group : [])));
      })
      .catch((error) => logError('Bildirimler yüklenemedi:', error))
      .finally(() => setLoading(false));
  }, []);

  // The back key closes an open sheet before it leaves the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!sheet.current?.isOpen()) return false;
      sheet.current.close();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const handleOpenBottomSheet = useCallback((title: string, desc: string, buttonText: string) => {
    setContent({ title, desc, buttonText });
    sheet.current?.open();
  }, []);

  const showNotification = useCallback(
    (notification: Notification) => {
      selected.current = notification;
      handleOpenBottomSheet(
        notification.title,
        notification.mobile_description || NO_DESCRIPTION,
        notification.button_text ?? '',
      );
    },
    [handleOpenBottomSheet],
  );

  const navigateToProductsScreen = useCallback(
    (results: Product[]) => {
      dispatch({ type: 'SET_SELECTED_CATEGORY_ID', payload: { selectedCategoryId: '' } });
      // Back to the tab frame, closing the stack above it that holds this screen.
      navigation.navigate(
        'MainTabNavigator',
        {
          screen: 'ProductListScreen',
          params: {
            getProducts: async () => ({ data: { results, next: null } }),
            title: 'ÜRÜNLER',
          },
        },
        { pop: true },
      );
    },
    [dispatch, navigation],
  );

  const getSpesificProducts = useCallback(async () => {
    const notification = selected.current;
    if (!notification) return;
    if (notification.mobile_redirect_link) {
      await openLink(notification.mobile_redirect_link);
      return;
    }
    const codes = Array.isArray(notification.products) ? notification.products : [];
    if (codes.length === 0) return;
    // Every press asks for all of its products afresh; only the latest press may open a list.
    const isLatest = presses.start();
    const slots: (Product | undefined)[] = codes.map(() => undefined);
    codes.forEach((code, position) => {
      getProduct(code)
        .then(({ data }) => {
          slots[position] = data;
          if (isLatest() && slots.every(Boolean)) {
            navigateToProductsScreen(slots as Product[]);
          }
        })
        .catch((error) => logError('Bildirimin ürünü yüklenemedi:', error));
    });
  }, [navigateToProductsScreen, presses]);

  const renderNotification = useCallback<ListRenderItem<Notification>>(
    ({ item, index }) => (
      <NotificationCard
        testID={`notification-card-${index}`}
        notification={item}
        onPress={showNotification}
      />
    ),
    [showNotification],
  );

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <Header title="BİLDİRİMLER" />
      <View style={styles.listArea}>
        {loading ? (
          <ScreenLoading testID="notifications-spinner" size="small" />
        ) : notifications.length > 0 ? (
          <FlatList
            testID="notification-list"
            data={notifications}
            keyExtractor={keyOf}
            renderItem={renderNotification}
            contentContainerStyle={styles.listContent}
          />
        ) : (
          <NoResult
            iconName="notification"
            title="Bildirim bulunmamaktadır"
            text=""
            hidePickedProducts
          />
        )}
      </View>
      <BottomSheet ref={sheet}>
        <View testID="notification-sheet" style={styles.sheet}>
          <ScrollView style={styles.sheetTexts}>
            <Text allowFontScaling={false} style={styles.sheetTitle}>
              {content.title}
            </Text>
            <Text allowFontScaling={false} style={styles.sheetText}>
              {content.desc}
            </Text>
          </ScrollView>
          <Button testID="notification-action-button" onPress={() => void getSpesificProducts()}>
            {content.buttonText}
          </Button>
          <Button
            testID="notification-close-button"
            variant="link"
            onPress={() => sheet.current?.close()}
          >
            Kapat
          </Button>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  listArea: { flex: 1, backgroundColor: colors.lightGray },
  listContent: { paddingBottom: 20 },
  sheet: { ...bottomSheetContentStyle, height: deviceHeight / 2, paddingBottom: 20 },
  sheetTexts: { flex: 1 },
  sheetTitle: { fontSize: 20, fontWeight: 'bold', color: colors.dark, marginBottom: 12 },
  sheetText: { fontSize: 14, color: colors.dark, lineHeight: 20 },
});

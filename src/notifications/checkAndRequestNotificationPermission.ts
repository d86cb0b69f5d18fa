/*
 * On Android the outcome of the permission check decides what happens: push starts at once, the
 * system prompt comes first, or an alert offers the settings page. A status of 'other' starts
 * nothing and shows nothing. On any other platform push starts without a check.
 */
import { Alert, Platform } from 'react-native';

import { logError } from '@/session/logger';

import {
  checkNotificationPermission,
  openAppSettings,
  requestNotificationPermission,
} from './notificationPermission';
import { notificationListeners, requestUserPermission } from './pushNotifications';

/**
 * Neither call is awaited: registration and listener set-up run side by side, and a rejection of
 * one is logged without holding up the other.
 */
function startPush() {
  requestUserPermission().catch((error) => logError('Bildirim izni istenemedi:', error));
  notificationListeners().catch((error) => logError('Bildirim dinleyicileri kurulamadı:', error));
}

/**
 * Settles the notification permission (on Android), then registers for push messages and listens
 * for them. Run at start-up and after every sign-in.
 */
export async function checkAndRequestNotificationPermission() {
  if (Platform.OS !== 'android') {
    startPush();
    return;
  }
  const status = await checkNotificationPermission();
  if (status === 'granted') {
    startPush();
  } else if (status === 'denied') {
    // Anything but 'granted' ends quietly here; the settings alert appears only when the first
    // check already says 'blocked'.
    if ((await requestNotificationPermission()) === 'granted') startPush();
  } else if (status === 'blocked') {
    Alert.alert(
      'Bildirim İzni',
      'Bildirimleri alabilmek için izin vermeniz gerekmektedir. Ayarlardan izin vermek ister misiniz?',
      [
        { text: 'Hayır', style: 'cancel' },
        { text: 'Ayarlara Git', onPress: () => void openAppSettings() },
      ],
    );
  }
}

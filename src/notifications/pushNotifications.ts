import notifee, { EventType } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Linking, Platform } from 'react-native';

import { updateFcm } from '@/services/updateFcm';
import { appInfo } from '@/session/appInfo';
import { logError, logInfo } from '@/session/logger';
import { getAccessToken } from '@/session/sessionTokens';
import { latestGuard } from '@/ui/latestGuard';

/** The parts of a push message the app reads; any of them may be absent. */
export type PushMessage = {
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | object };
};

type Unsubscribe = () => void;

let subscriptions: Unsubscribe[] = [];
// The message that launched the app is opened once per launch, however often the listeners are
// set up again (start-up and every sign-in set them up).
let launchMessageHandled = false;
// Runs can overlap (the wrapper and the sign-in screen start within moments); only the latest
// one may add subscriptions once its launch query is answered.
const listenerRuns = latestGuard();

export async function requestUserPermission() {
  if (Platform.OS === 'ios') {
    await notifee.requestPermission();
    void getFcmToken();
  }
  const status = await requestPermission(getMessaging());
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
    void getFcmToken();
    logInfo(`Bildirim izni: ${status}`);
  }
}

/** Sends the device token to the server while a dealer is signed in. */
export async function getFcmToken() {
  try {
    if (!(await getAccessToken())) return;
    const deviceToken = await getToken(getMessaging());
    await updateFcm(deviceToken);
  } catch (error) {
    logError('error in creating token', error);
  }
}

export async function notificationListeners(): Promise<Unsubscribe> {
  const isLatestRun = listenerRuns.start();
  subscriptions.forEach((unsubscribe) => unsubscribe());
  const messaging = getMessaging();
  const endForegroundMessages = onMessage(messaging, (message) => {
    void onDisplayNotification(message);
  });
  const endOpenedFromBackground = onNotificationOpenedApp(messaging, (message) => {
    handleNotificationLink(message);
  });
  subscriptions = [endForegroundMessages, endOpenedFromBackground];

  try {
    const launchMessage = await getInitialNotification(messaging);
    if (launchMessage && !launchMessageHandled) {
      launchMessageHandled = true;
      handleNotificationLink(launchMessage);
    }
  } catch (error) {
    logError('Error checking initial notification:', error);
  }

  if (!isLatestRun()) return endForegroundMessages;
  const endLocalPresses = notifee.onForegroundEvent(({ type, detail }) => {
    const link = detail.notification?.data?.link;
    if (type === EventType.PRESS && typeof link === 'string' && link) openLink(link);
  });
  subscriptions.push(endLocalPresses);
  return endForegroundMessages;
}

/** Shows a message that arrived in the foreground on the channel it names. */
export async function onDisplayNotification(message: PushMessage) {
  try {
    const channelId = await notifee.createChannel({
      id: stringField(message.data?.channel_id) || appInfo.name,
      name: stringField(message.data?.channel_name) || appInfo.name,
    });
    await notifee.displayNotification({
      title: message.notification?.title,
      body: message.notification?.body,
      data: message.data,
      android: { channelId },
    });
  } catch (error) {
    logError('Bildirim gösterilemedi:', error);
  }
}

/** Hands the message's link to the system; true when there was one. */
export function handleNotificationLink(message: PushMessage): boolean {
  try {
    const link = stringField(message.data?.link);
    if (!link) return false;
    openLink(link);
    return true;
  } catch (error) {
    logError('Error handling notification link:', error);
    return false;
  }
}

function openLink(link: string) {
  Linking.openURL(link).catch((error) => logError('Bildirim bağlantısı açılamadı:', error));
}

const stringField = (value: unknown) => (typeof value === 'string' ? value : '');

import {
  checkNotifications,
  openSettings,
  requestNotifications,
  RESULTS,
} from 'react-native-permissions';

export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'other';

const toStatus = (result: string): PermissionStatus =>
  result === RESULTS.GRANTED
    ? 'granted'
    : result === RESULTS.DENIED
      ? 'denied'
      : result === RESULTS.BLOCKED
        ? 'blocked'
        : 'other';

/** The Android runtime permission to show notifications. */
export const checkNotificationPermission = async () =>
  toStatus((await checkNotifications()).status);

export const requestNotificationPermission = async () =>
  toStatus((await requestNotifications()).status);

/** Opens the app's page in the system settings. */
export const openAppSettings = () => openSettings();

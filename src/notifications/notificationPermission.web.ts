import type { PermissionStatus } from './notificationPermission';

// Browsers have no runtime permission to settle before push set-up, which does nothing there.
export const checkNotificationPermission = async (): Promise<PermissionStatus> => 'granted';
export const requestNotificationPermission = async (): Promise<PermissionStatus> => 'granted';
export const openAppSettings = async () => {};

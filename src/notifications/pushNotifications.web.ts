import type { PushMessage } from './pushNotifications';

// Browsers get no push messages: registration, the token upload and the listeners do nothing.
export async function requestUserPermission() {}

export async function getFcmToken() {}

export async function notificationListeners() {
  return () => {};
}

export async function onDisplayNotification(_message: PushMessage) {}

export function handleNotificationLink(_message: PushMessage) {
  return false;
}

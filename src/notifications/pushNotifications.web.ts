// Browsers get no push messages: registration and listeners do nothing.
export async function requestUserPermission() {}

export async function notificationListeners() {
  return () => {};
}

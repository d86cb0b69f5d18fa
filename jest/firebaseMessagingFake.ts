// The push service at its module boundary: no native side under Jest.
type Listener = (message: unknown) => void;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const messaging = {};
export const foregroundListeners = new Set<Listener>();
export const openedListeners = new Set<Listener>();

export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(
  async (): Promise<number> => AuthorizationStatus.AUTHORIZED,
);
export const getToken = jest.fn(async () => 'device-token-1');
export const getInitialNotification = jest.fn(async (): Promise<unknown> => null);
export const onMessage = jest.fn((_messaging: unknown, listener: Listener) => {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
});
export const onNotificationOpenedApp = jest.fn((_messaging: unknown, listener: Listener) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
});

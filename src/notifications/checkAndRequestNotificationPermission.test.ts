import { Alert, Platform } from 'react-native';
import * as permissions from 'react-native-permissions';

import { checkAndRequestNotificationPermission } from './checkAndRequestNotificationPermission';
import { notificationListeners, requestUserPermission } from './pushNotifications';

jest.mock('./pushNotifications', () => ({
  requestUserPermission: jest.fn(async () => undefined),
  notificationListeners: jest.fn(async () => () => undefined),
}));

const { RESULTS } = permissions;
const status = (value: string) => ({ status: value, settings: {} }) as never;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('checkAndRequestNotificationPermission on Android', () => {
  test.each([
    ['denied, then granted', RESULTS.DENIED, RESULTS.GRANTED, true, true],
    ['denied, then denied', RESULTS.DENIED, RESULTS.DENIED, true, false],
    ['denied, then blocked', RESULTS.DENIED, RESULTS.BLOCKED, true, false],
    ['granted', RESULTS.GRANTED, undefined, false, true],
    ['unavailable', RESULTS.UNAVAILABLE, undefined, false, false],
  ])('%s', async (_label, checked, requested, asks, pushes) => {
    jest.mocked(permissions.checkNotifications).mockResolvedValueOnce(status(checked));
    if (requested)
      jest.mocked(permissions.requestNotifications).mockResolvedValueOnce(status(requested));
    await checkAndRequestNotificationPermission();
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(requestUserPermission).toHaveBeenCalledTimes(pushes ? 1 : 0);
    expect(notificationListeners).toHaveBeenCalledTimes(pushes ? 1 : 0);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('blocked shows the alert once, whose buttons close it or open the settings', async () => {
    jest.mocked(permissions.checkNotifications).mockResolvedValueOnce(status(RESULTS.BLOCKED));
    await checkAndRequestNotificationPermission();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Bildirim İzni');
    expect(text).toBe(
      'Bildirimleri alabilmek için izin vermeniz gerekmektedir. Ayarlardan izin vermek ister misiniz?',
    );
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Hayır', 'cancel'],
      ['Ayarlara Git', undefined],
    ]);
    expect(buttons?.[0].onPress).toBeUndefined();
    buttons?.[1].onPress?.();
    expect(permissions.openSettings).toHaveBeenCalledTimes(1);
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    expect(requestUserPermission).not.toHaveBeenCalled();
  });
});

test.each(['ios', 'web'] as const)(
  'on %s push set-up starts without a runtime check',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await checkAndRequestNotificationPermission();
    expect(permissions.checkNotifications).not.toHaveBeenCalled();
    expect(requestUserPermission).toHaveBeenCalledTimes(1);
    expect(notificationListeners).toHaveBeenCalledTimes(1);
  },
);

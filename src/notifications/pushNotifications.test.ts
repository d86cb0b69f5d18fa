/*
 * Drives the push module against a fake Firebase, a mocked notifee and a test server, and checks
 * three outcomes: which token uploads reach the server, which local notifications are shown, and
 * which links go to `Linking.openURL`. Messages are delivered by calling the listeners that the
 * module has registered in the fake's sets. The module keeps its subscriptions and its launch flag
 * between tests, so the set-up empties the listener sets, and the launch test loads a fresh copy
 * of the module. Work the module starts without awaiting is given time by `settle`.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

import * as messaging from '../../jest/firebaseMessagingFake';
import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';

import * as push from './pushNotifications';
import type { PushMessage } from './pushNotifications';

const standin = setUpStandin();

/**
 * Matches on the path alone, so an upload that the server answers with an error is counted too.
 */
const uploads = () =>
  standin()
    .calls()
    .filter((request) => request.path === '/api/v1/user/update_fcm/');
/**
 * `requestUserPermission` starts the upload without awaiting it, and foreground messages are shown
 * the same way. Their effects can come after the awaited call has returned, so tests wait 100 ms
 * before they look.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Takes the callback of the newest registration. `notificationListeners` must have run first in
 * the test, because with no recorded call `at(-1)` is undefined and the lookup throws.
 */
const foregroundPressHandler = () =>
  jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)![0] as (event: unknown) => void;

// `clearAllMocks` forgets recorded calls, which keeps the call counts per test. The listener sets
// need their own clearing, since the module's subscriptions from an earlier test would otherwise
// still be in them and raise the sizes checked below.
beforeEach(() => {
  resetProtectedStore();
  jest.clearAllMocks();
  messaging.foregroundListeners.clear();
  messaging.openedListeners.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also puts back `Platform.OS` after the iOS test, which changes it with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('requestUserPermission', () => {
  test('with a stored session the device token goes up with the bearer', async () => {
    const { access } = await storeSampleDealerSession(standin());
    await push.requestUserPermission();
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toMatchObject({
      method: 'PUT',
      body: { fcm_token: 'device-token-1' },
      headers: { authorization: `Bearer ${access}` },
    });
  });

  test('without a stored session no token is sent', async () => {
    await push.requestUserPermission();
    await settle();
    // `getFcmToken` looks for an access token first and returns without one, so Firebase is not
    // even asked for the device token.
    expect(messaging.getToken).not.toHaveBeenCalled();
    expect(uploads()).toHaveLength(0);
  });

  // Each row stores a session, so an upload count of 0 can only come from the permission status.
  // The notifee request belongs to the iOS branch; its absence shows that these rows take the
  // other path.
  test.each([
    ['authorized', messaging.AuthorizationStatus.AUTHORIZED, 1],
    ['provisional', messaging.AuthorizationStatus.PROVISIONAL, 1],
    ['denied', messaging.AuthorizationStatus.DENIED, 0],
    ['not determined', messaging.AuthorizationStatus.NOT_DETERMINED, 0],
  ])(
    'a push permission %s uploads the token as often as it allows',
    async (_label, status, times) => {
      await storeSampleDealerSession(standin());
      messaging.requestPermission.mockResolvedValueOnce(status);
      await push.requestUserPermission();
      await settle();
      expect(uploads()).toHaveLength(times);
      expect(notifee.requestPermission).not.toHaveBeenCalled();
    },
  );

  // The first upload starts right after the notifee request, before Firebase has given its status;
  // the second follows once that status allows it. Hence two PUTs from one call.
  test('on iOS the local permission comes first and the token goes up twice', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await storeSampleDealerSession(standin());
    await push.requestUserPermission();
    await settle();
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    expect(uploads()).toHaveLength(2);
  });

  test('a failed upload is logged, not thrown, and the token never reaches the log', async () => {
    await storeSampleDealerSession(standin());
    // The 500 makes the upload fail inside `getFcmToken`, whose own catch logs it. Nothing awaits
    // that promise, so an error that escaped it would be an unhandled rejection.
    standin().respond('PUT', '/api/v1/user/update_fcm/', { status: 500, body: {} });
    await push.requestUserPermission();
    await settle();
    // Joins the arguments of every warning into one text, so the token would be found in whichever
    // string argument it stood.
    const lines = jest.mocked(console.warn).mock.calls.flat().join('\n');
    expect(lines).toContain('error in creating token');
    expect(lines).not.toContain('device-token-1');
  });
});

describe('notificationListeners', () => {
  const message = (
    data: PushMessage['data'],
    notification: PushMessage['notification'] = { title: 'Kampanya', body: 'Yeni ürünler' },
  ) => ({ notification, data });

  // The channel id and name fall back separately to the app's name. The first row has neither
  // field, so both become 'ordora'; the second supplies both.
  test.each([
    ['without a channel', message({ link: 'zudozu2d://home' }), 'ordora', 'ordora'],
    [
      'with its own channel',
      message({ channel_id: 'kampanya', channel_name: 'Kampanyalar' }),
      'kampanya',
      'Kampanyalar',
    ],
  ])(
    'a foreground message %s shows as a local notification on its channel',
    async (_label, arrived, id, name) => {
      await push.notificationListeners();
      messaging.foregroundListeners.forEach((listener) => listener(arrived));
      await settle();
      expect(notifee.createChannel).toHaveBeenCalledWith({ id, name });
      expect(notifee.displayNotification).toHaveBeenCalledWith({
        title: 'Kampanya',
        body: 'Yeni ürünler',
        data: arrived.data,
        android: { channelId: id },
      });
    },
  );

  test('a message without a notification part shows with no title and no body', async () => {
    await push.notificationListeners();
    messaging.foregroundListeners.forEach((listener) => listener({ data: {} }));
    await settle();
    expect(notifee.displayNotification).toHaveBeenCalledWith(
      expect.objectContaining({ title: undefined, body: undefined }),
    );
  });

  // The second run ends the first run's subscriptions before it adds its own, so the set goes from
  // one listener to none and back to one. Without that step a single tap would open the link
  // twice.
  test('after two runs one tap on a notification opens its link once', async () => {
    await push.notificationListeners();
    await push.notificationListeners();
    expect(messaging.openedListeners.size).toBe(1);
    messaging.openedListeners.forEach((listener) => listener(message({ link: 'zudozu2d://cart' })));
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('zudozu2d://cart');
  });

  describe('two runs in flight at once', () => {
    // Holds the press listeners that are still subscribed: registering adds one and its
    // unsubscribe function removes it. A subscription left behind by an overtaken run would show
    // as a size of 2.
    const localPressListeners = new Set<(event: unknown) => void>();
    beforeEach(() => {
      localPressListeners.clear();
      jest.mocked(notifee.onForegroundEvent).mockImplementation((listener) => {
        localPressListeners.add(listener as (event: unknown) => void);
        return () => localPressListeners.delete(listener as (event: unknown) => void);
      });
    });

    test.each([
      ['the first launch query answers first', [0, 30]],
      ['the second launch query answers first', [30, 0]],
    ])('leave one subscription of each kind when %s', async (_label, delays) => {
      // Queues one answer per run, used in call order: with [30, 0] the first run waits 30 ms
      // while the second is answered at once. Both runs have raised `latestRun` before either
      // answer comes, so in either order the older run sees that it was overtaken and adds no
      // press listener.
      delays.forEach((delay) =>
        messaging.getInitialNotification.mockImplementationOnce(
          () => new Promise((resolve) => setTimeout(() => resolve(null), delay)),
        ),
      );
      await Promise.all([push.notificationListeners(), push.notificationListeners()]);
      expect(messaging.foregroundListeners.size).toBe(1);
      expect(messaging.openedListeners.size).toBe(1);
      expect(localPressListeners.size).toBe(1);
    });

    test('one foreground press opens its link once, and so does one background tap', async () => {
      await Promise.all([push.notificationListeners(), push.notificationListeners()]);
      const press = {
        type: EventType.PRESS,
        detail: { notification: { data: { link: 'zudozu2d://cart' } } },
      };
      // Plays one press to every live listener, so a duplicate subscription would raise the count
      // above 1.
      localPressListeners.forEach((listener) => listener(press));
      expect(Linking.openURL).toHaveBeenCalledTimes(1);
      messaging.openedListeners.forEach((listener) =>
        listener(message({ link: 'zudozu2d://home' })),
      );
      expect(Linking.openURL).toHaveBeenCalledTimes(2);
      expect(Linking.openURL).toHaveBeenLastCalledWith('zudozu2d://home');
    });
  });

  test('the launch message is opened once per launch, however often the listeners are set up', async () => {
    // A launch of its own: the module remembers for the whole launch that it opened the message.
    let launch: typeof push | undefined;
    jest.isolateModules(() => {
      // A fresh module registry for this launch: the modules must be required inside it.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const launchMessaging = require('@react-native-firebase/messaging') as typeof messaging;
      // Answers every launch query with the message, not just the first, so only the module's own
      // flag can keep three set-ups down to one opened link.
      launchMessaging.getInitialNotification.mockResolvedValue(
        message({ link: 'https://www.tovra.com.tr/kampanya' }),
      );
      launch = require('./pushNotifications');
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    await launch!.notificationListeners();
    await launch!.notificationListeners();
    await launch!.notificationListeners();
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.tovra.com.tr/kampanya');
    messaging.getInitialNotification.mockResolvedValue(null);
  });

  // The press listener is registered after the try block, so its registration proves that the run
  // went on past the caught error.
  test('a failing launch query is logged and the listeners still come up', async () => {
    messaging.getInitialNotification.mockRejectedValueOnce(new Error('native'));
    await push.notificationListeners();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'Error checking initial notification:',
    );
    expect(notifee.onForegroundEvent).toHaveBeenCalled();
  });

  // A link opens only when the event is a press and the data holds a non-empty link; the second
  // and third rows each break one of these conditions.
  test.each([
    ['a press with a link opens it', EventType.PRESS, { link: 'zudozu2d://favorites' }, 1],
    ['a press without a link opens nothing', EventType.PRESS, {}, 0],
    ['a dismissal opens nothing', EventType.DISMISSED, { link: 'zudozu2d://favorites' }, 0],
  ])('foreground local notifications: %s', async (_label, type, data, times) => {
    await push.notificationListeners();
    foregroundPressHandler()({ type, detail: { notification: { data } } });
    expect(Linking.openURL).toHaveBeenCalledTimes(times);
  });

  test('a link the system cannot open is logged, not thrown', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    // The result is true because the link was handed over. The rejection comes later and is caught
    // in `openLink`, not by the try block around the call.
    expect(push.handleNotificationLink(message({ link: 'foo://bar' }))).toBe(true);
    await settle();
    expect(jest.mocked(console.warn).mock.calls.flat().join(' ')).toContain(
      'Bildirim bağlantısı açılamadı:',
    );
  });

  // An empty link counts as no link, like a missing field or missing data.
  test.each([
    [{ link: '' }, false],
    [{}, false],
    [undefined, false],
    [{ link: 'zudozu2d://home' }, true],
  ])('handleNotificationLink with data %p returns %p', (data, handed) => {
    expect(push.handleNotificationLink({ data })).toBe(handed);
  });
});

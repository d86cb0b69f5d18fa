import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUpStandin, storeSampleDealerSession } from '../../jest/setUpStandin';
import { __reset as resetProtectedStore } from '../../jest/secureStoreFake';
import { startStandin } from '../../standin/server';
import { logout } from '@/services/authApi';
import { getUserInfo } from '@/services/getUserInfo';
import { resetPassword, setResetPassword } from '@/services/passwordResetApi';

import { apiClient, logoutNeeded, setSessionEndHandler } from './apiClient';
import { protectedStore } from './protectedStore';
import { rememberCredentials } from './rememberMe';
import { getAccessToken, getRefreshToken, storeTokens } from './sessionTokens';
import { login, refreshAcccessToken } from './tokenApi';

const standin = setUpStandin();
const endSession = jest.fn(async () => undefined);

const calls = () =>
  standin()
    .calls()
    .map((request) => `${request.method} ${request.path}`);
const bearerOf = (index: number) => standin().calls()[index]?.headers.authorization;

/** True when the promise has not settled after the event loop has turned a few times. */
async function isPending(promise: Promise<unknown>) {
  let settled = false;
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  await new Promise((resolve) => setTimeout(resolve, 100));
  return !settled;
}

beforeEach(async () => {
  resetProtectedStore();
  await AsyncStorage.clear();
  endSession.mockClear();
  setSessionEndHandler(endSession);
});

describe('the bearer step', () => {
  test('every call carries the stored access token, read afresh for each request', async () => {
    const { access } = await storeSampleDealerSession(standin());
    await getUserInfo();
    expect(bearerOf(0)).toBe(`Bearer ${access}`);
    await protectedStore.setItem('access', 'access.other');
    await getUserInfo().catch(() => undefined);
    expect(bearerOf(1)).toBe('Bearer access.other');
  });

  test('without a stored token a call carries no Authorization', async () => {
    await apiClient.get('/health');
    expect(bearerOf(0)).toBeUndefined();
  });

  test('login and refreshAcccessToken never carry Authorization; logout does', async () => {
    const { refresh, access } = await storeSampleDealerSession(standin());
    await refreshAcccessToken(refresh);
    await login(standin().credentials.email, 'yanlış').catch(() => undefined);
    await logout();
    expect(calls()).toEqual([
      'POST /api/v1/token/refresh/',
      'POST /api/v1/token/',
      'GET /api/v1/token/logout/',
    ]);
    expect([bearerOf(0), bearerOf(1), bearerOf(2)]).toEqual([
      undefined,
      undefined,
      `Bearer ${access}`,
    ]);
  });

  test('a request to another origin carries no bearer', async () => {
    await storeSampleDealerSession(standin());
    const elsewhere = await startStandin();
    try {
      await apiClient.get(`${elsewhere.apiBase}/health`);
      expect(elsewhere.calls()[0].headers.authorization).toBeUndefined();
    } finally {
      await elsewhere.close();
    }
  });

  test('a path with and without a leading "/" reaches the same address', async () => {
    await storeSampleDealerSession(standin());
    await apiClient.get('/me/');
    await apiClient.get('me/');
    expect(calls()).toEqual(['GET /api/v1/me/', 'GET /api/v1/me/']);
  });
});

describe('the 401 road', () => {
  test('exactly one refresh; the repeat carries the new token and the caller gets its outcome', async () => {
    const { access: oldAccess } = await storeSampleDealerSession(standin());
    standin().expireAccessTokens();
    const response = await getUserInfo();
    expect(response.data.user.email).toBe(standin().credentials.email);
    expect(calls()).toEqual(['GET /api/v1/me/', 'POST /api/v1/token/refresh/', 'GET /api/v1/me/']);
    const newAccess = await getAccessToken();
    expect(newAccess).not.toBe(oldAccess);
    expect([bearerOf(0), bearerOf(1), bearerOf(2)]).toEqual([
      `Bearer ${oldAccess}`,
      undefined,
      `Bearer ${newAccess}`,
    ]);
    expect(endSession).not.toHaveBeenCalled();
  });

  test('a second 401 goes to the caller; no second refresh follows', async () => {
    await storeSampleDealerSession(standin());
    standin().respond('GET', '/api/v1/me/', { status: 401, body: { message: 'Yetkisiz' } });
    await expect(getUserInfo()).rejects.toMatchObject({
      response: { status: 401 },
      message: 'Request failed with status code 401',
    });
    expect(calls()).toEqual(['GET /api/v1/me/', 'POST /api/v1/token/refresh/', 'GET /api/v1/me/']);
    expect(endSession).not.toHaveBeenCalled();
  });

  test.each([
    ['any other status', 500],
    ['a 404', 404],
  ])('%s goes to the caller untouched', async (_label, status) => {
    await storeSampleDealerSession(standin());
    standin().respond('GET', '/api/v1/me/', { status, body: { message: 'Hata' } });
    await expect(getUserInfo()).rejects.toMatchObject({
      response: { status, data: { message: 'Hata' } },
    });
    expect(calls()).toEqual(['GET /api/v1/me/']);
  });

  test("no answer at all gives the caller that call's own error", async () => {
    await storeSampleDealerSession(standin());
    standin().respond('GET', '/api/v1/me/', 'drop');
    const error = await getUserInfo().catch((reason: unknown) => reason);
    expect(error).toMatchObject({ isAxiosError: true, config: { url: '/me/' } });
    expect((error as { response?: unknown }).response).toBeUndefined();
  });

  test.each([
    ['no refresh token is stored', async () => protectedStore.removeItem('refresh')],
    [
      'the refresh is refused',
      async () => standin().respond('POST', '/api/v1/token/refresh/', { status: 401, body: {} }),
    ],
    [
      'the refresh fails',
      async () => standin().respond('POST', '/api/v1/token/refresh/', { status: 500, body: {} }),
    ],
    [
      'the refresh gets no answer',
      async () => standin().respond('POST', '/api/v1/token/refresh/', 'drop'),
    ],
    [
      'the refresh answers an HTML page',
      async () =>
        standin().respond('POST', '/api/v1/token/refresh/', {
          status: 200,
          body: '<html>hata</html>',
          headers: { 'content-type': 'text/html' },
        }),
    ],
    [
      'the refresh answers without an access token',
      async () =>
        standin().respond('POST', '/api/v1/token/refresh/', {
          status: 200,
          body: { refresh: 'x' },
        }),
    ],
  ])('when %s: forced sign-out, and the caller is told nothing', async (_label, arrange) => {
    await storeSampleDealerSession(standin());
    await rememberCredentials({ email: 'a@b.c', password: 'p' });
    await AsyncStorage.setItem('hideWalkthrough', 'true');
    standin().expireAccessTokens();
    await arrange();
    const call = getUserInfo();
    expect(await isPending(call)).toBe(true);
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBeNull();
    expect(await getRefreshToken()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await protectedStore.getItem('rememberMe')).toBe(
      JSON.stringify({ email: 'a@b.c', password: 'p' }),
    );
  });

  test('concurrent 401s each refresh and repeat their own call', async () => {
    await storeSampleDealerSession(standin());
    standin().expireAccessTokens();
    const answers = await Promise.all([getUserInfo(), getUserInfo(), apiClient.get('/me/')]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200]);
    expect(calls().filter((call) => call === 'POST /api/v1/token/refresh/')).toHaveLength(3);
    expect(endSession).not.toHaveBeenCalled();
  });

  test('concurrent 401s with a refused refresh end the session without crashing', async () => {
    await storeSampleDealerSession(standin());
    standin().revokeAllTokens();
    const pending = [getUserInfo(), getUserInfo()];
    expect(await isPending(Promise.race(pending))).toBe(true);
    expect(endSession).toHaveBeenCalledTimes(2);
    expect(await getAccessToken()).toBeNull();
  });
});

describe('a 401 to a call sent without a bearer', () => {
  test.each([
    ['the reset mail', 'POST', '/api/v1/user/reset_password/', () => resetPassword('a@b.c')],
    [
      'the new password',
      'POST',
      '/api/v1/user/reset_password/confirm/',
      () => setResetPassword({ password: 'Yeni.Parola1', token: 'abc' }),
    ],
    ['the health check', 'GET', '/api/v1/health', () => apiClient.get('/health')],
  ])(
    '%s goes to its caller as an error; nothing of the sign-out runs',
    async (_l, method, path, call) => {
      await rememberCredentials({ email: 'a@b.c', password: 'p' });
      await AsyncStorage.setItem('hideWalkthrough', 'true');
      standin().respond(method, path, { status: 401, body: { message: 'Yetkisiz' } });
      await expect(call()).rejects.toMatchObject({ response: { status: 401 } });
      expect(calls()).toEqual([`${method} ${path}`]);
      expect(endSession).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem('hideWalkthrough')).toBe('true');
    },
  );
});

describe('bad answers', () => {
  test.each([
    [
      'an HTML error page',
      {
        status: 200,
        body: '<!doctype html><h1>502</h1>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    [
      'a broken JSON body',
      { status: 200, body: '{"user": ', headers: { 'content-type': 'application/json' } },
    ],
  ])('%s is an error for the caller, never a success', async (_label, reply) => {
    await storeSampleDealerSession(standin());
    standin().respond('GET', '/api/v1/me/', reply);
    await expect(getUserInfo()).rejects.toBeTruthy();
  });

  test('login rejects an HTML page instead of handing it on as tokens', async () => {
    standin().respond('POST', '/api/v1/token/', {
      status: 200,
      body: '<html></html>',
      headers: { 'content-type': 'text/html' },
    });
    await expect(login('a@b.c', 'p')).rejects.toBeTruthy();
  });
});

describe('a call the server never answers', () => {
  // The clock is fake, the network is not: the waits turn the real event queue.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  async function turnUntil(done: () => boolean) {
    for (let turns = 0; turns < 500 && !done(); turns++) await turn();
  }
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    ['a call of the app', 'GET', '/api/v1/me/', () => getUserInfo()],
    ['the sign-in', 'POST', '/api/v1/token/', () => login('bayi@ornek.com', 'parola')],
  ])('%s fails without an answer after 30 s, not before', async (_label, method, path, call) => {
    await storeSampleDealerSession(standin());
    standin().respond(method, path, 'hang');
    let outcome: unknown;
    void call().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    await turnUntil(() => standin().calls().length > 0);
    await jest.advanceTimersByTimeAsync(29_900);
    await turn();
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    await turnUntil(() => outcome !== undefined);
    expect(outcome).toMatchObject({ isAxiosError: true, config: { url: path.slice(7) } });
    expect((outcome as { response?: unknown }).response).toBeUndefined();
  });
});

describe('logoutNeeded', () => {
  test('never settles, ends the session and clears the plain store and the tokens', async () => {
    await storeTokens({ access: 'a', refresh: 'r' });
    await AsyncStorage.setItem('hideWalkthrough', 'true');
    expect(await isPending(logoutNeeded())).toBe(true);
    expect(endSession).toHaveBeenCalled();
    expect(await AsyncStorage.getItem('hideWalkthrough')).toBeNull();
    expect(await getAccessToken()).toBeNull();
  });
});

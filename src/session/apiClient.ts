import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { navigate } from '@/app/navigation/rootNavigation';

import { baseURL } from './environment';
import { logError, logInfo, redactAddress } from './logger';
import { serializeQuery, type QueryPairs, type QueryRecord } from './queryString';
import { getAccessToken, getRefreshToken, removeTokens, storeAccessToken } from './sessionTokens';
import { clientDefaults, refreshAcccessToken } from './tokenApi';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on the one repeat of a call after its token was refreshed. */
    retriedAfterRefresh?: boolean;
  }
}

/** The one client of every call of the API but sign-in and refresh. */
export const apiClient = create({
  ...clientDefaults,
  paramsSerializer: { serialize: (params: QueryRecord | QueryPairs) => serializeQuery(params) },
});

const ABSOLUTE = /^[a-z][a-z\d+.-]*:\/\//i;
/** The scheme and authority of an absolute address, lower-cased; undefined for a relative one. */
export const originOf = (address: string) =>
  /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0].toLowerCase();

/** The bearer goes only to the API's own origin, never to another host. */
function isApiAddress(url: string | undefined) {
  return !url || !ABSOLUTE.test(url) || originOf(url) === originOf(baseURL);
}

apiClient.interceptors.request.use(async (config) => {
  const token = await getAccessToken();
  if (token && isApiAddress(config.url)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  logInfo(`→ ${config.method?.toUpperCase()} ${redactAddress(apiClient.getUri(config))}`);
  return config;
});

apiClient.interceptors.response.use(
  (response) => {
    logInfo(`← ${response.status} ${redactAddress(apiClient.getUri(response.config))}`);
    return response;
  },
  (error: AxiosError) => answerError(error),
);

let endSession: (() => Promise<void>) | undefined;

/** The session provider registers how the client ends the session after a failed refresh. */
export function setSessionEndHandler(handler: (() => Promise<void>) | undefined) {
  endSession = handler;
}

async function answerError(error: AxiosError) {
  const config = error.config as InternalAxiosRequestConfig | undefined;
  if (
    !error.response ||
    error.response.status !== 401 ||
    !config ||
    config.retriedAfterRefresh ||
    // A call sent without a bearer (signed out, or to another host) has no session to refresh
    // or end: its 401 is an ordinary error for its screen.
    !config.headers.has('Authorization')
  ) {
    throw error;
  }
  const refresh = await getRefreshToken().catch(() => null);
  if (!refresh) return logoutNeeded();
  let access: unknown;
  try {
    const { data } = await refreshAcccessToken(refresh);
    access = (data as { access?: unknown } | undefined)?.access;
  } catch (refreshError) {
    logError('Token yenilenemedi:', refreshError);
  }
  if (typeof access !== 'string' || !access) return logoutNeeded();
  await storeAccessToken(access);
  return apiClient.request({ ...config, retriedAfterRefresh: true });
}

/**
 * Forced sign-out: empties the plain store and the token pair (the remembered credentials stay),
 * ends the session and shows the sign-in flow. The call that led here never settles: its screen
 * is going away, and it must not take the missing answer for a success or show an error.
 */
export async function logoutNeeded(): Promise<never> {
  try {
    await AsyncStorage.clear();
    await removeTokens();
  } catch (storageError) {
    logError('Oturum bilgileri silinemedi:', storageError);
  }
  await endSession?.();
  navigate('AuthNavigator');
  return new Promise<never>(() => {});
}

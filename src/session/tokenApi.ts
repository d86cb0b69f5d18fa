import { create } from 'axios';

import type { TokenPair } from '@/services/types';

import { baseURL } from './environment';

/** Shared by both clients of the API. */
export const clientDefaults = {
  baseURL,
  // An answer that is not JSON (an HTML error page, say) is an error, never a success.
  responseType: 'json' as const,
  // A call the server never answers fails after 30 s, as one without a connection does, instead
  // of waiting for as long as the system keeps the socket.
  timeout: 30_000,
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
};

/** The client of the sign-in and refresh calls: no bearer, no refresh road. */
const plainClient = create(clientDefaults);

export const login = (email: string, password: string) =>
  plainClient.post<TokenPair>('/token/', { email, password });

export const refreshAcccessToken = (refresh: string) =>
  plainClient.post<{ access: string }>('/token/refresh/', { refresh });

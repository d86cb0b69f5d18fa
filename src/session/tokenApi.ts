import { create } from 'axios';

import type { TokenPair } from '@/services/types';

import { baseURL } from './environment';

/** Shared by both clients of the API. */
export const clientDefaults = {
  baseURL,
  // An answer that is not JSON (an HTML error page, say) is an error, never a success.
  responseType: 'json' as const,
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
};

/** The client of the sign-in and refresh calls: no bearer, no refresh road. */
const plainClient = create(clientDefaults);

export const login = (email: string, password: string) =>
  plainClient.post<TokenPair>('/token/', { email, password });

export const refreshAcccessToken = (refresh: string) =>
  plainClient.post<{ access: string }>('/token/refresh/', { refresh });

import type { TokenPair } from '@/services/types';

import { protectedStore } from './protectedStore';

// The token pair lives in the protected store; every reader of the tokens comes through here.

export const getAccessToken = () => protectedStore.getItem('access');

export const getRefreshToken = () => protectedStore.getItem('refresh');

export const storeAccessToken = (access: string) => protectedStore.setItem('access', access);

/** Writes "access", then "refresh". */
export async function storeTokens({ access, refresh }: TokenPair) {
  await protectedStore.setItem('access', access);
  await protectedStore.setItem('refresh', refresh);
}

/** Removes "access", then "refresh". */
export async function removeTokens() {
  await protectedStore.removeItem('access');
  await protectedStore.removeItem('refresh');
}

/** True for a sign-in answer that really carries two token texts. */
export function isTokenPair(data: unknown): data is TokenPair {
  const pair = data as Partial<TokenPair> | null;
  return typeof pair?.access === 'string' && pair.access !== '' && typeof pair.refresh === 'string';
}

import { create } from 'axios';

import { startStandin, type StandinOptions } from './server';

/**
 * Starts a stand-in with fresh sample data and signs the sample dealer in. The client answers
 * every status instead of throwing, and sends the bearer on every call.
 */
export async function startSignedIn(options: StandinOptions = {}) {
  const standin = await startStandin(options);
  const api = create({ baseURL: `${standin.apiBase}/`, validateStatus: () => true });
  const { data } = await api.post<{ access: string }>('token/', standin.credentials);
  api.defaults.headers.common.Authorization = `Bearer ${data.access}`;
  return { standin, api };
}

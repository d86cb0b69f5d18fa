import { protectedStore } from './protectedStore';

export type RememberedCredentials = { email: string; password: string };

const KEY = 'rememberMe';

export function rememberCredentials({ email, password }: RememberedCredentials) {
  return protectedStore.setItem(KEY, JSON.stringify({ email, password }));
}

/** Empties the record; it is never removed. */
export function forgetCredentials() {
  return protectedStore.setItem(KEY, '');
}

/** The remembered credentials, or null when nothing is remembered. Throws on a broken record. */
export async function readRememberedCredentials(): Promise<RememberedCredentials | null> {
  const text = await protectedStore.getItem(KEY);
  if (!text) return null;
  const { email, password } = JSON.parse(text) as Partial<RememberedCredentials>;
  return {
    email: typeof email === 'string' ? email : '',
    password: typeof password === 'string' ? password : '',
  };
}

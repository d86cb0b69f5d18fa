import { createContext } from 'react';

import type { User } from '@/services/types';

export type AuthContextValue = {
  /** The signed-in dealer's record; undefined until it is loaded, null after signing out. */
  user: User | null | undefined;
  signIn: (token?: string) => Promise<void>;
  signOut: () => Promise<void>;
  isAuthenticated: boolean;
};

export const AuthContext = createContext<AuthContextValue>({
  user: null,
  signIn: async () => {},
  signOut: async () => {},
  isAuthenticated: false,
});

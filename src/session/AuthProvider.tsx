import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { getUserInfo } from '@/services/getUserInfo';
import type { User } from '@/services/types';
import { useLatestGuard } from '@/ui/useLatestRequest';

import { setSessionEndHandler } from './apiClient';
import { AuthContext } from './AuthContext';
import { logError } from './logger';
import { getAccessToken, removeTokens } from './sessionTokens';

type AuthProviderProps = { children: ReactNode };

export function AuthProvider({ children }: AuthProviderProps) {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  const [isAuthenticated, setIsAuthenticated] = useState(false);
  const requests = useLatestGuard();

  const loadUser = useCallback(async () => {
    const response = await getUserInfo();
    setUser(response.data.user);
  }, []);

  const signIn = useCallback(async () => {
    setIsAuthenticated(true);
    try {
      await loadUser();
    } catch (error) {
      logError('Error signing in:', error);
    }
  }, [loadUser]);

  const signOut = useCallback(async () => {
    try {
      await removeTokens();
    } catch (error) {
      logError('Error signing out:', error);
    }
    // A device store that fails to forget the tokens still ends the session on screen.
    setIsAuthenticated(false);
    setUser(null);
  }, []);

  useEffect(() => {
    const isLatest = requests.start();
    (async () => {
      const token = await getAccessToken();
      if (!token || !isLatest()) return;
      setIsAuthenticated(true);
      await loadUser();
    })().catch((error) => logError('Error loading user:', error));
  }, [loadUser, requests]);

  useEffect(() => {
    setSessionEndHandler(signOut);
    return () => setSessionEndHandler(undefined);
  }, [signOut]);

  const value = useMemo(
    () => ({ user, signIn, signOut, isAuthenticated }),
    [user, signIn, signOut, isAuthenticated],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

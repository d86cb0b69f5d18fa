import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AuthContext } from '@/session/AuthContext';

import { createAppStore } from './store';
import { initialState } from './storeState';

type MainProviderProps = { children: ReactNode };

/**
 * Holds the app-wide store for the life of the provider tree. When the session ends the store
 * starts afresh (keeping only the walkthrough switch), so the next dealer sees nothing of the last.
 */
export function MainProvider({ children }: MainProviderProps) {
  const { isAuthenticated } = useContext(AuthContext);
  const [store, setStore] = useState(() => createAppStore());
  const wasAuthenticated = useRef(isAuthenticated);

  useEffect(() => {
    if (wasAuthenticated.current && !isAuthenticated) {
      const { hideWalkthrough } = store.getState();
      setStore(createAppStore({ ...initialState, hideWalkthrough }));
    }
    wasAuthenticated.current = isAuthenticated;
  }, [isAuthenticated, store]);

  return <Provider store={store}>{children}</Provider>;
}

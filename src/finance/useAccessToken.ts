import { useEffect, useState } from 'react';

import { logError } from '@/session/logger';
import { getAccessToken } from '@/session/sessionTokens';

/**
 * The access token, read once when the screen opens for the addresses it builds; "" until then,
 * and when it cannot be read.
 */
export function useAccessToken() {
  const [token, setToken] = useState('');

  useEffect(() => {
    getAccessToken()
      .then((stored) => setToken(stored ?? ''))
      .catch(() => logError('Oturum anahtarı okunamadı.'));
  }, []);

  return token;
}

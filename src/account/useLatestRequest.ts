import { useCallback, useRef } from 'react';

/**
 * Numbers the requests a screen starts. Each start gives a check that stays true only while no
 * later request has started, so an answer that comes late never overwrites a newer one.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  return useCallback(() => {
    const request = ++latest.current;
    return () => request === latest.current;
  }, []);
}

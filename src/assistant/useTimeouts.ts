import { useCallback, useEffect, useRef } from 'react';

/**
 * Timers that outlive renders but not the component: `start` runs a callback after a delay
 * (nothing cancels it but the returned stop), and every pending one is cleared on unmount.
 */
export function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  return useCallback((callback: () => void, delayMs: number) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, delayMs);
    pending.current.add(timer);
    return () => {
      clearTimeout(timer);
      pending.current.delete(timer);
    };
  }, []);
}

import { useCallback, useEffect, useState } from 'react';

import { latestGuard, type LatestGuard } from './latestGuard';

/**
 * What a call came to. `latest` is false once a later call has started or the component is gone:
 * the caller then leaves what it shows alone, though it may still log a failure.
 */
export type RequestOutcome<T> = { latest: boolean } & Settled<T>;

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** The component's own guard: leaving the screen makes every request still in flight stale. */
export function useLatestGuard(): LatestGuard {
  const [guard] = useState(latestGuard);
  useEffect(() => guard.drop, [guard]);
  return guard;
}

type LatestRequestOptions = {
  /** Set where the screen starts its first call as it mounts. */
  loading?: boolean;
};

/**
 * Runs `call`, the latest run winning: `loading` and `error` follow the run started last, and an
 * earlier run's answer or failure, when it comes, changes neither.
 */
export function useLatestRequest<Args extends unknown[], T>(
  call: (...args: Args) => Promise<T>,
  { loading: startsLoading = false }: LatestRequestOptions = {},
) {
  const guard = useLatestGuard();
  const [loading, setLoading] = useState(startsLoading);
  const [error, setError] = useState<unknown>();

  const run = useCallback(
    async (...args: Args): Promise<RequestOutcome<T>> => {
      const isLatest = guard.start();
      setLoading(true);
      setError(undefined);
      let outcome: Settled<T>;
      try {
        outcome = { ok: true, value: await call(...args) };
      } catch (failure) {
        outcome = { ok: false, error: failure };
      }
      const latest = isLatest();
      if (latest) {
        setError(outcome.ok ? undefined : outcome.error);
        setLoading(false);
      }
      return { ...outcome, latest };
    },
    [call, guard],
  );

  return { run, loading, error };
}

/** A check that stays true only while its request is still the latest one. */
export type IsLatest = () => boolean;

export type LatestGuard = {
  /** Starts a request: every request started before it is stale from now on. */
  start: () => IsLatest;
  /** The check of the latest request as it stands, for a further call that belongs to it. */
  current: () => IsLatest;
  /** Makes every request started so far stale, as when its question no longer stands. */
  drop: () => void;
};

/**
 * Numbers requests so that an answer that arrives late never overwrites a newer one. Kept in a
 * module it spans every screen that shares it; `useLatestGuard` gives each mounted screen its own.
 */
export function latestGuard(): LatestGuard {
  let latest = 0;
  const checkOf = (request: number) => () => request === latest;
  return {
    start: () => checkOf(++latest),
    current: () => checkOf(latest),
    drop: () => {
      latest += 1;
    },
  };
}

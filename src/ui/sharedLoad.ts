/**
 * A load that every caller shares: it runs once, `onLoaded` keeps its result, and a load that
 * fails runs again on the next call.
 */
export function sharedLoad<Value>(
  load: () => Promise<Value>,
  onLoaded: (value: Value) => void,
): () => Promise<Value> {
  let pending: Promise<Value> | undefined;
  return () =>
    (pending ??= load().then(
      (value) => {
        onLoaded(value);
        return value;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
}

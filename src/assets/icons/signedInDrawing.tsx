import { useEffect, useSyncExternalStore, type ComponentType } from 'react';

import { sharedLoad } from '@/ui/sharedLoad';

import { fetchSignedInDrawings, signedInDrawingsAtOnce } from './loadSignedInDrawings';
import type { SignedInDrawingName, SignedInDrawings } from './signedInDrawings';
import type { DrawingProps } from './types';

let drawings: SignedInDrawings | undefined;
const listeners = new Set<() => void>();

/** Fetches the signed-in app's drawings; a failed fetch is tried again on the next call. */
export const preloadSignedInDrawings = sharedLoad(
  () => fetchSignedInDrawings(),
  (fetched) => {
    drawings = fetched;
    listeners.forEach((listener) => listener());
  },
);

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const current = () => (drawings ??= signedInDrawingsAtOnce());

/**
 * The registry's entry for a drawing of the signed-in app: it draws as soon as its chunk is
 * there, which the signed-in app waits for before it shows; until then it draws nothing.
 */
export function signedIn(name: SignedInDrawingName): ComponentType<DrawingProps> {
  function SignedInDrawing(props: DrawingProps) {
    // Once the chunk is there, as for nearly every drawing, it draws with no waiting at all.
    const Drawing = current()?.[name];
    return Drawing ? <Drawing {...props} /> : <PendingDrawing {...props} drawing={name} />;
  }
  return SignedInDrawing;
}

function PendingDrawing({ drawing, ...props }: DrawingProps & { drawing: SignedInDrawingName }) {
  const Drawing = useSyncExternalStore(subscribe, current)?.[drawing];
  useEffect(() => {
    if (!Drawing) preloadSignedInDrawings().catch(() => undefined);
  }, [Drawing]);
  return Drawing ? <Drawing {...props} /> : null;
}

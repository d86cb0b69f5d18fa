import type { SignedInDrawings } from './signedInDrawings';

// The browser build fetches the signed-in app's drawings in a chunk of their own.

export const signedInDrawingsAtOnce = (): SignedInDrawings | undefined => undefined;

export const fetchSignedInDrawings = (): Promise<SignedInDrawings> =>
  import('./signedInDrawings').then((chunk) => chunk.signedInDrawings);

import { signedInDrawings, type SignedInDrawings } from './signedInDrawings';

// A phone build holds every drawing in its one bundle, run when first drawn: there at once.

export const signedInDrawingsAtOnce = (): SignedInDrawings | undefined => signedInDrawings;

export const fetchSignedInDrawings = async (): Promise<SignedInDrawings> => signedInDrawings;

/** The web build fetches the signed-in part as a chunk of its own, split off by the exporter at this `import()`. */
import type { SignedInPart } from './signedInPartLoader';

/** Fetches and evaluates the signed-in part. */
export const importSignedInPart = (): Promise<SignedInPart> => import('./signedInPart');

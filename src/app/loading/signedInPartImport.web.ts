/**
 * The web build fetches the signed-in part as a chunk of its own, split off by the exporter at this
 * `import()`, and cut by the export into files the page lists: once they have all run, the part's
 * modules are defined and the import takes them as they are, fetching nothing.
 */
import { loadSignedInPartFiles } from './signedInPartFileLoader';
import type { SignedInPart } from './signedInPartType';

/** Fetches and evaluates the signed-in part. */
export const importSignedInPart = (): Promise<SignedInPart> => loadSignedInPartFiles().then(() => import('./signedInPart'));

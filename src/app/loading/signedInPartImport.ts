/** The phone build is one bundle: the signed-in part is in it and only evaluated here, when first asked for. */
import type { SignedInPart } from './signedInPartType';

/** Evaluates the signed-in part. */
export const importSignedInPart = (): Promise<SignedInPart> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when first asked for
  Promise.resolve().then(() => require('./signedInPart') as SignedInPart);

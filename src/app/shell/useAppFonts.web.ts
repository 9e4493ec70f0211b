/**
 * The Open Sans faces the screens draw with. In a browser the first screen never waits for them: the
 * page draws in the system font and takes each face as it arrives. The font loader comes with the
 * signed-in part, which the start does not carry: the faces are asked for once the part is there
 * (after the first screen is drawn, `loadSignedInPartAfterPaint`), and this asks for nothing sooner.
 */
import { useEffect } from 'react';

import { signedInPartArrival } from '../loading/signedInPartLoader';

/** Is true at once; the screen is not drawn again when the faces arrive. */
export function useAppFonts(): boolean {
  useEffect(() => {
    let mounted = true;
    signedInPartArrival()
      .then((part) => (mounted ? part.loadAppFonts() : undefined))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return true;
}

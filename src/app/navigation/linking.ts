/**
 * Web addresses of the navigation tree. Only the developer gallery has an address of its own; every
 * other state shows as the site's root, and opening any other address starts at "AppStarter", so a
 * reload always goes through the start-up decision.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { DEV_TOOLS_ENABLED } from './devTools';
import type { MainStackParamList } from './routes';

/** The gallery's address. */
export const GALLERY_PATH = 'gallery';

function normalise(path: string): string {
  return path.replace(/^\/+/, '').replace(/[?#].*$/, '').replace(/\/+$/, '');
}

/** The linking options of the navigation container. */
export function buildLinking(devTools: boolean = DEV_TOOLS_ENABLED): LinkingOptions<MainStackParamList> {
  return {
    prefixes: [],
    config: { screens: devTools ? { Gallery: GALLERY_PATH } : {} },
    getStateFromPath: (path) =>
      devTools && normalise(path) === GALLERY_PATH ? { routes: [{ name: 'Gallery' }] } : undefined,
    getPathFromState: (state) => {
      const focused = state.routes[state.index ?? state.routes.length - 1];
      return devTools && focused?.name === 'Gallery' ? `/${GALLERY_PATH}` : '/';
    },
  };
}

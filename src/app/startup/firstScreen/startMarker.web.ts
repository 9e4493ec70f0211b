/**
 * Keeps the start marker (`START_MARKER_ENTRY`) in step with the store once the saved state is
 * restored: whether the sign-in ids of a session are kept, and the stored interface language. The
 * saved state itself is enciphered; the page's inline script reads this plain copy of two
 * non-secret facts to choose what it shows before the start script has arrived.
 */
import type { Persistor } from 'redux-persist';

import { keyValueStore } from '../../../platform/keyValueStore';
import type { KeyValueStoreApi } from '../../../platform/keyValueStoreApi';
import type { AppStore, RootState } from '../../../store';
import { UserConfigSelectors } from '../../../store/userConfig/userConfig';
import { hasSavedSession } from '../useFirstRoute';
import { START_MARKER_ENTRY, type StartMarker } from './firstScreenChoice';

/** The marker a state gives. */
export function startMarkerOf(state: RootState): StartMarker {
  return { session: hasSavedSession(state), language: UserConfigSelectors.getAppLanguage(state) ?? null };
}

/** Writes the marker at each change of what it holds, from the end of the restore on; gives the unsubscribe. */
export function keepStartMarker(store: AppStore, persistor: Persistor, storage: KeyValueStoreApi = keyValueStore): () => void {
  let written: StartMarker | null = null;
  // Runs at every dispatch: compares two fields, and writes only when one has changed.
  const update = () => {
    if (!persistor.getState().bootstrapped) return;
    const marker = startMarkerOf(store.getState());
    if (written && written.session === marker.session && written.language === marker.language) return;
    written = marker;
    storage.setItem(START_MARKER_ENTRY, JSON.stringify(marker)).catch(() => undefined);
  };
  const stops = [store.subscribe(update), persistor.subscribe(update)];
  update();
  return () => stops.forEach((stop) => stop());
}

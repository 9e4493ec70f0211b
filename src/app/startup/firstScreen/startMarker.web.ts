/**
 * Keeps the start marker (`START_MARKER_ENTRY`) in step with the store once the saved state is
 * restored: whether the sign-in ids of a session are kept, and the stored interface language. The
 * saved state itself is enciphered; the page's inline script reads this plain copy of two
 * non-secret facts to choose what it shows before the start script has arrived.
 */
import type { Persistor } from 'redux-persist';

import { keyValueStore } from '@platform/keyValueStore';
import type { KeyValueStoreApi } from '@platform/keyValueStoreApi';
import type { AppStore } from '@app/composition/appStore';
import type { RootState } from '@store/store/rootReducer';
import { UserConfigSelectors } from '@store/userConfig/userConfig';
import { hasSavedSession } from '../useFirstRoute';
import { START_MARKER_ENTRY, type StartMarker } from './firstScreenChoice';

/** The marker a state gives. */
export function startMarkerOf(state: RootState): StartMarker {
  return { session: hasSavedSession(state), language: UserConfigSelectors.getAppLanguage(state) ?? null };
}

/** What the marker needs of the restore: whether it has ended, and whether it read the saved state. */
export interface MarkerRestore {
  persistor: Persistor;
  savedStateRead(): boolean;
}

const sameMarker = (a: StartMarker | null | undefined, b: StartMarker | null) =>
  a === b || (a != null && b !== null && a.session === b.session && a.language === b.language);

/**
 * Writes the marker at each change of what it holds, from the end of the restore on; gives the
 * unsubscribe. A restore that did not read the saved state (timed out, or the secure storage failed)
 * cannot tell that no session is saved: the marker is then taken away rather than claim none, and
 * the page goes by whether a saved state is there. So is a marker that could not be written, lest
 * the one before it stay and tell what no longer holds; the next change writes it again.
 */
export function keepStartMarker(store: AppStore, restore: MarkerRestore, storage: KeyValueStoreApi = keyValueStore): () => void {
  // The marker last asked for; null once taken away, undefined before the first or after a failed removal.
  let written: StartMarker | null | undefined;
  // The writes land one after the other, in the order of the changes.
  let writing = Promise.resolve();
  const write = (marker: StartMarker | null) => {
    const put = () => (marker === null ? storage.removeItem(START_MARKER_ENTRY) : storage.setItem(START_MARKER_ENTRY, JSON.stringify(marker)));
    const takeAway = () =>
      storage.removeItem(START_MARKER_ENTRY).catch(() => {
        // Even the removal failed: the next dispatch tries again.
        written = undefined;
      });
    writing = writing.then(put).catch(takeAway);
  };
  // Runs at every dispatch: compares two fields, and writes only when one has changed.
  const update = () => {
    if (!restore.persistor.getState().bootstrapped) return;
    const held = startMarkerOf(store.getState());
    const marker = held.session || restore.savedStateRead() ? held : null;
    if (sameMarker(written, marker)) return;
    written = marker;
    write(marker);
  };
  const stops = [store.subscribe(update), restore.persistor.subscribe(update)];
  update();
  return () => stops.forEach((stop) => stop());
}

import type { Persistor, PersistorState } from 'redux-persist';

import { buildAppStore } from '../../../store/buildAppStore';
import { logout, signinUserIdUpdate } from '../../../store/auth/authActions';
import { UserConfigActions } from '../../../store/userConfig/userConfig';
import { START_MARKER_ENTRY } from './firstScreenChoice';
import { keepStartMarker } from './startMarker.web';

/** A saved-state controller whose restore ends when told. */
function restoreController() {
  const state: PersistorState = { registry: [], bootstrapped: false };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  return {
    persistor,
    restored() {
      state.bootstrapped = true;
      listeners.forEach((listener) => listener());
    },
  };
}

/** A store whose marker is kept in a recording storage; `read` tells whether the restore read the saved state. */
function setUp(read = true) {
  const { store } = buildAppStore({ workflows: null });
  const controller = restoreController();
  const writes: unknown[] = [];
  const storage = {
    getItem: async () => null,
    removeItem: async (key: string) => {
      writes.push({ key, removed: true });
    },
    setItem: async (key: string, value: string) => {
      writes.push({ key, ...JSON.parse(value) });
    },
  };
  const stop = keepStartMarker(store, { persistor: controller.persistor, savedStateRead: () => read }, storage);
  return { store, controller, writes, stop };
}

describe('the start marker the page reads before its script', () => {
  it('is written only once the restore has ended, then at each change of the session or the language alone', () => {
    const { store, controller, writes, stop } = setUp();
    store.dispatch(UserConfigActions.setAppLanguage('it'));
    expect(writes).toEqual([]);

    controller.restored();
    store.dispatch(signinUserIdUpdate({ id: 'user-1' }));
    store.dispatch(UserConfigActions.setAppLanguage('it'));
    store.dispatch(UserConfigActions.setAppLanguage('es'));
    store.dispatch(logout());
    expect(writes).toEqual([
      { key: START_MARKER_ENTRY, session: false, language: 'it' },
      { key: START_MARKER_ENTRY, session: true, language: 'it' },
      { key: START_MARKER_ENTRY, session: true, language: 'es' },
      { key: START_MARKER_ENTRY, session: false, language: 'es' },
    ]);

    stop();
    store.dispatch(signinUserIdUpdate({ id: 'user-2' }));
    expect(writes).toHaveLength(4);
  });

  it('counts a sub-account sign-in as a session', () => {
    const { store, controller, writes } = setUp();
    controller.restored();
    store.dispatch(signinUserIdUpdate({ id: '', subaccountId: 'sub-7' }));
    expect(writes.at(-1)).toEqual({ key: START_MARKER_ENTRY, session: true, language: null });
  });

  it('never claims no session after a restore that did not read the saved state, but tells a session signed in since', () => {
    const { store, controller, writes } = setUp(false);
    store.dispatch(UserConfigActions.setAppLanguage('fr'));
    controller.restored();
    store.dispatch(signinUserIdUpdate({ id: 'user-1' }));
    store.dispatch(logout());
    expect(writes).toEqual([
      { key: START_MARKER_ENTRY, removed: true },
      { key: START_MARKER_ENTRY, session: true, language: 'fr' },
      { key: START_MARKER_ENTRY, removed: true },
    ]);
  });
});

/**
 * The application's one store, created when this module is first loaded; the root workflow starts
 * at once.
 */
import { createAppStore } from './createAppStore';

const created = createAppStore();

/** The application store. */
export const store = created.store;

export type { RootState } from './store/rootReducer';
export type { AppDispatch, AppStore } from './createAppStore';

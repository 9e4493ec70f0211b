/**
 * The store's hooks, typed once with the root state and the dispatch of the application store, so a
 * screen never spells `(state: RootState) => …` or casts what it dispatches. Screens import them from
 * here: the store's index also creates the application store, which a component test must not load.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from '@app/composition/createAppStore';
import type { RootState } from './store/rootReducer';

/** `useSelector` typed with the root state. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** `useDispatch` typed with the application's dispatch. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useStore` typed with the application store, for the few places that read the state outside rendering. */
export const useAppStore = useStore.withTypes<AppStore>();

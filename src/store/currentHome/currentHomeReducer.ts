import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { deepCopy, mergeHome } from '../homes/homeMerge';
import type { HomeRecord } from '../homes/homeTypes';
import { currentHomeActionsType, type CurrentHomeAction } from './currentHomeActions';

/** The record of the home whose devices, zones, consumption, weather and schedules the screens show. */
export interface CurrentHomeState {
  home: HomeRecord;
}

export const initialCurrentHomeState: CurrentHomeState = { home: {} };

/** Merges each update into a copy of the current home; the previous record is never changed. */
export function currentHomeReducer(state: CurrentHomeState = initialCurrentHomeState, incoming: Action): CurrentHomeState {
  const action = keyAction<CurrentHomeAction | FlushAction>(incoming);
  switch (action.type) {
    case currentHomeActionsType.CURRENT_HOME_UPDATE: {
      const payload = action.payload;
      if (payload == null || typeof payload !== 'object' || Array.isArray(payload)) return state;
      return { ...state, home: mergeHome(deepCopy(state.home ?? {}), payload as Record<string, unknown>) };
    }
    case STORE_FLUSH:
      return state === initialCurrentHomeState ? state : initialCurrentHomeState;
    default:
      return state;
  }
}

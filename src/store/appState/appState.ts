/** The `AppState` key: application-wide flags (busy overlay, pull-to-refresh, consumption view, pairing, reachability, forced local mode). */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { STORE_FLUSH } from '../store/storeActions';

export interface AppStateState {
  consoMode: boolean;
  forceOfflineMode: boolean;
  internetReachable: boolean | null;
  loading: boolean;
  netInfoType: string | null;
  pairingInProgress: boolean;
  refreshing: boolean;
}

export interface NetInfoReport {
  isInternetReachable: boolean | null;
  netInfoType: string | null;
}

export const initialAppState: AppStateState = {
  consoMode: false,
  forceOfflineMode: false,
  internetReachable: false,
  loading: false,
  netInfoType: null,
  pairingInProgress: false,
  refreshing: false,
};

/** The state with one flag set; the very same state when it already holds the value, so that nothing redraws. */
function withFlag<K extends keyof AppStateState>(state: AppStateState, key: K, value: AppStateState[K]): AppStateState {
  return state[key] === value ? state : { ...state, [key]: value };
}

const appStateSlice = createSlice({
  name: 'AppState',
  initialState: initialAppState,
  reducers: {
    switchConsoMode: (state) => ({ ...state, consoMode: !state.consoMode }),
    setForceOfflineMode: (state, action: PayloadAction<boolean>) => withFlag(state, 'forceOfflineMode', action.payload),
    setLoading: (state, action: PayloadAction<boolean>) => withFlag(state, 'loading', action.payload),
    setNetInfo: (state, action: PayloadAction<NetInfoReport>) =>
      withFlag(withFlag(state, 'internetReachable', action.payload.isInternetReachable), 'netInfoType', action.payload.netInfoType),
    setPairingInProgress: (state, action: PayloadAction<boolean>) => withFlag(state, 'pairingInProgress', action.payload),
    setRefreshing: (state, action: PayloadAction<boolean>) => withFlag(state, 'refreshing', action.payload),
  },
  extraReducers: (builder) => {
    // The flush resets the session's flags but keeps what the phone knows of its network and of forced local mode.
    builder.addCase(STORE_FLUSH, (state) =>
      state.consoMode || state.loading || state.pairingInProgress || state.refreshing
        ? { ...state, consoMode: false, loading: false, pairingInProgress: false, refreshing: false }
        : state,
    );
  },
});

export const appStateReducer = appStateSlice.reducer;

/** Action creators of the `AppState` key; each carries its type text as `type`. */
export const AppStateActions = appStateSlice.actions;

interface WithAppState {
  AppState: AppStateState;
}

/** Selectors of the `AppState` key. */
export const AppStateSelectors = {
  isConsoMode: (state: WithAppState) => state.AppState.consoMode,
  isInternetReachable: (state: WithAppState) => state.AppState.internetReachable,
  isLoadingUpdate: (state: WithAppState) => state.AppState.loading,
  /** Local mode: on whenever the Internet is not known to be reachable, else as forced by a cloud message. */
  isOfflineModeEnabled: (state: WithAppState) =>
    state.AppState.internetReachable !== true ? true : state.AppState.forceOfflineMode,
  isOfflineModeForced: (state: WithAppState) => state.AppState.forceOfflineMode,
  connectionType: (state: WithAppState) => state.AppState.netInfoType,
  isPairingInProgress: (state: WithAppState) => state.AppState.pairingInProgress,
  isRefreshing: (state: WithAppState) => state.AppState.refreshing,
};

/** The `UserConfig` key: this phone's preferences, kept across sign-outs. */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EcoAlertsSetting } from '@base/config';
import { getCurrentHomeId } from '../currentHome/currentHomeSelectors';
import { extractArrayIndexedById } from '../devices/extractArrayIndexedById';

export interface UserConfigState {
  /** Interface language chosen by the user; null follows the phone. */
  appLanguage: string | null;
  /** Device order per home id. */
  devicesOrder: Record<string, string[]>;
  /** Grid-alert source preference; null for both. */
  ecoAlerts: EcoAlertsSetting;
  /** Zone order per home id. */
  groupsOrder: Record<string, string[]>;
  neverShowOfflineModeAlert: boolean;
}

export interface HomeOrderPayload {
  homeId: string;
  order?: string[] | null;
}

export const initialUserConfigState: UserConfigState = {
  appLanguage: null,
  devicesOrder: {},
  ecoAlerts: null,
  groupsOrder: {},
  neverShowOfflineModeAlert: false,
};

/** One home's entry set (a list, an empty one included) or removed (absent or null order). */
function withHomeOrder(orders: Record<string, string[]> | undefined, { homeId, order }: HomeOrderPayload) {
  const next = { ...(orders ?? {}) };
  if (Array.isArray(order)) next[homeId] = order;
  else delete next[homeId];
  return next;
}

/** The preferences with one plain value set; the very same state when it already holds it, so that nothing redraws or is saved. */
function withValue<K extends 'appLanguage' | 'ecoAlerts' | 'neverShowOfflineModeAlert'>(state: UserConfigState, key: K, value: UserConfigState[K]): UserConfigState {
  return state[key] === value ? state : { ...state, [key]: value };
}

const userConfigSlice = createSlice({
  name: 'UserConfig',
  initialState: initialUserConfigState,
  reducers: {
    setAppLanguage: (state, action: PayloadAction<string | null>) => withValue(state, 'appLanguage', action.payload),
    setDevicesOrder: (state, action: PayloadAction<HomeOrderPayload>) => ({
      ...state,
      devicesOrder: withHomeOrder(state.devicesOrder, action.payload),
    }),
    setEcoAlerts: (state, action: PayloadAction<EcoAlertsSetting>) => withValue(state, 'ecoAlerts', action.payload),
    setGroupsOrder: (state, action: PayloadAction<HomeOrderPayload>) => ({
      ...state,
      groupsOrder: withHomeOrder(state.groupsOrder, action.payload),
    }),
    setNeverShowOfflineModeAlert: (state, action: PayloadAction<boolean>) => withValue(state, 'neverShowOfflineModeAlert', action.payload),
  },
});

export const userConfigReducer = userConfigSlice.reducer;

/** Action creators of the `UserConfig` key; each carries its type text as `type`. */
export const UserConfigActions = userConfigSlice.actions;

type WithUserConfig = { UserConfig: UserConfigState };

/** Selectors of the `UserConfig` key; the orders are those of the current home, or the shared empty list. */
export const UserConfigSelectors = {
  getAppLanguage: (state: WithUserConfig) => state.UserConfig.appLanguage,
  getEcoAlerts: (state: WithUserConfig) => state.UserConfig.ecoAlerts,
  getNeverShowOfflineModeAlert: (state: WithUserConfig) => state.UserConfig.neverShowOfflineModeAlert,
  getDevicesOrder: createSelector(
    [(state: WithUserConfig) => state.UserConfig.devicesOrder, getCurrentHomeId],
    (orders, homeId) => extractArrayIndexedById(orders, homeId),
  ),
  getGroupsOrder: createSelector(
    [(state: WithUserConfig) => state.UserConfig.groupsOrder, getCurrentHomeId],
    (orders, homeId) => extractArrayIndexedById(orders, homeId),
  ),
};

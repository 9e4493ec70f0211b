/** The root reducer: the 22 store keys, in their fixed order, each with its own reducer. */
import { combineReducers } from '@reduxjs/toolkit';

import { appStateReducer } from '../appState/appState';
import { authReducer } from '../auth/authReducer';
import { BleReducer } from '../ble/BleReducer';
import { cloudMessagesReducer } from '../cloudMessages/cloudMessages';
import { currentDeviceReducer } from '../currentDevice/currentDeviceReducer';
import { currentGroupReducer } from '../currentGroup/currentGroupReducer';
import { currentHomeReducer } from '../currentHome/currentHomeReducer';
import { currentProgramReducer } from '../currentProgram/currentProgramReducer';
import { currentSettingsReducer } from '../currentSettings/currentSettingsReducer';
import { devicesReducer } from '../devices/devicesReducer';
import { energiesReducer } from '../energies/energiesReducer';
import { groupsReducer } from '../groups/groupsReducer';
import { historicsReducer } from '../historics/historicsReducer';
import { homesReducer } from '../homes/homes';
import { notificationReducer } from '../notification/notificationReducer';
import { pairingReducer } from '../pairing/pairingReducer';
import { responseReducer } from '../response/responseReducer';
import { schedulesReducer } from '../schedules/schedulesReducer';
import { subaccountsReducer } from '../subaccounts/subaccountsReducer';
import { userReducer } from '../user/user';
import { userConfigReducer } from '../userConfig/userConfig';
import { weatherReducer } from '../weather/weather';
import { isBatchAction } from './storeActions';
import type { Action } from './types';

/** Every key's reducer, in the order of the store record. */
export const keyReducers = {
  Auth: authReducer,
  Ble: BleReducer,
  CurrentDevice: currentDeviceReducer,
  CurrentGroup: currentGroupReducer,
  CurrentHome: currentHomeReducer,
  CurrentProgram: currentProgramReducer,
  CurrentSettings: currentSettingsReducer,
  Devices: devicesReducer,
  Energies: energiesReducer,
  Groups: groupsReducer,
  Historics: historicsReducer,
  Notification: notificationReducer,
  Pairing: pairingReducer,
  Response: responseReducer,
  Schedules: schedulesReducer,
  Subaccounts: subaccountsReducer,
  AppState: appStateReducer,
  CloudMessages: cloudMessagesReducer,
  Homes: homesReducer,
  UserConfig: userConfigReducer,
  User: userReducer,
  Weather: weatherReducer,
};

/** The store keys in their fixed order. */
export const STORE_KEYS = Object.keys(keyReducers) as (keyof typeof keyReducers)[];

const combinedReducer = combineReducers(keyReducers);

export type RootState = ReturnType<typeof combinedReducer>;

/**
 * Runs every key's reducer; gives back the identical record when no key changed. A batch runs them for
 * each of its actions in turn, as if they had been dispatched one by one; no key answers the batch
 * itself, which is handed to them only to build a state not yet made.
 */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  if (!isBatchAction(action)) return combinedReducer(state, action);
  const start = state === undefined ? combinedReducer(state, action) : state;
  return action.payload.reduce<RootState>((next, inner) => combinedReducer(next, inner), start);
}

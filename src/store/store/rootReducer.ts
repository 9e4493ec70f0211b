/** The root reducer: the 22 store keys, in their fixed order, each with its own reducer. */
import { combineReducers } from '@reduxjs/toolkit';

import { appStateReducer } from '../appState/appState';
import { authReducer } from '../auth/authReducer';
import { BleReducer } from '../ble/BleReducer';
import { cloudMessagesReducer } from '../cloudMessages/cloudMessagesReducer';
import { currentDeviceReducer } from '../currentDevice/currentDeviceReducer';
import { currentGroupReducer } from '../currentGroup/currentGroupReducer';
import { currentHomeReducer } from '../currentHome/currentHomeReducer';
import { currentProgramReducer } from '../currentProgram/currentProgramReducer';
import { currentSettingsReducer } from '../currentSettings/currentSettingsReducer';
import { devicesReducer } from '../devices/devicesReducer';
import { energiesReducer } from '../energies/energiesReducer';
import { groupsReducer } from '../groups/groupsReducer';
import { historicsReducer } from '../historics/historicsReducer';
import { homesReducer } from '../homes/homesReducer';
import { notificationReducer } from '../notification/notificationReducer';
import { pairingReducer } from '../pairing/pairingReducer';
import { responseReducer } from '../response/responseReducer';
import { schedulesReducer } from '../schedules/schedulesReducer';
import { subaccountsReducer } from '../subaccounts/subaccountsReducer';
import { userReducer } from '../user/userReducer';
import { userConfigReducer } from '../userConfig/userConfigReducer';
import { weatherReducer } from '../weather/weatherReducer';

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

/** Runs every key's reducer; gives back the identical record when no key changed. */
export const rootReducer = combineReducers(keyReducers);

export type RootState = ReturnType<typeof rootReducer>;

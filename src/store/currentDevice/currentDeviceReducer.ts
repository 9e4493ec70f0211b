import type { DeviceRecord } from '../../models/types';
import { STORE_FLUSH } from '../store/storeActions';
import type { Action } from '../store/types';
import { currentDeviceActionTypes } from './currentDeviceActions';

/** The device being viewed; an empty record before any selection. */
export interface CurrentDeviceState {
  device: DeviceRecord | Record<string, never>;
}

export const initialCurrentDeviceState: CurrentDeviceState = { device: {} };

export function currentDeviceReducer(state: CurrentDeviceState = initialCurrentDeviceState, action: Action): CurrentDeviceState {
  switch (action.type) {
    case currentDeviceActionTypes.CURRENT_DEVICE_UPDATE:
      return { ...state, device: (action.payload as DeviceRecord | undefined) ?? {} };
    case STORE_FLUSH:
      return state === initialCurrentDeviceState ? state : initialCurrentDeviceState;
    default:
      return state;
  }
}

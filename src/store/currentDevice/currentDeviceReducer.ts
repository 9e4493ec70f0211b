/*
 * Keeps the device picked for viewing and swaps it whole on each update, so no field of the
 * previous device leaks into the next. The device requests share the action type union but fall to
 * the default branch and leave the state as it was.
 */
import type { DeviceRecord } from '@models/types';
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import { currentDeviceActionTypes, type CurrentDeviceAction } from './currentDeviceActions';

/** The device being viewed; an empty record before any selection. */
export interface CurrentDeviceState {
  device: DeviceRecord | Record<string, never>;
}

export const initialCurrentDeviceState: CurrentDeviceState = { device: {} };

export function currentDeviceReducer(state: CurrentDeviceState = initialCurrentDeviceState, incoming: Action): CurrentDeviceState {
  const action = keyAction<CurrentDeviceAction | FlushAction>(incoming);
  switch (action.type) {
    case currentDeviceActionTypes.CURRENT_DEVICE_UPDATE:
      // A null or missing payload means no device is viewed, stored as an empty record so that
      // readers can still look up fields.
      return { ...state, device: action.payload ?? {} };
    case STORE_FLUSH:
      return state === initialCurrentDeviceState ? state : initialCurrentDeviceState;
    default:
      return state;
  }
}

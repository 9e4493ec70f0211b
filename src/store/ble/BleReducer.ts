import { BLE_CONNECTION_STATUS } from '@base/config';
import { isDeviceModelControllableOffline } from '@models/deviceModel';
import { RESTORE_STATE, type RestoreStateAction } from '../persist/restoreAction';
import { keyAction, type Action } from '../store/types';
import { bleActionTypes, type BleAction } from './bleActions';
import type { BleConnection, BleState } from './bleTypes';

export type { BleState } from './bleTypes';

export const initialBleState: BleState = {
  bleState: '',
  locationState: false,
  permissionsState: false,
  bleConnections: [],
  scanResults: [],
  networkList: [],
  wifiStatus: -2,
  errorWifi: -1,
  tryingToReconnect: false,
  lastConnected: null,
};

function set<K extends keyof BleState>(state: BleState, field: K, value: BleState[K]): BleState {
  return { ...state, [field]: value };
}

/**
 * Overlays the payload on the first record of its address, or appends it. The other records stay the
 * same objects, and a payload that changes nothing gives the same list back, so a screen that selects
 * one link redraws only when that link changes.
 */
function updateConnection(list: BleConnection[] | undefined, payload: BleConnection): BleConnection[] {
  const records = list ?? [];
  const index = records.findIndex((record) => record.macAddress === payload.macAddress);
  if (index < 0) return [...records, payload];
  const stored = records[index] as BleConnection;
  if (Object.keys(payload).every((field) => Object.prototype.hasOwnProperty.call(stored, field) && stored[field] === payload[field])) return records;
  const next = records.slice();
  next[index] = { ...stored, ...payload };
  return next;
}

/**
 * After a restart only the links of the models that can be driven without the cloud come back,
 * all marked disconnected so that the auto-connect loop reconnects them; every other field starts
 * afresh.
 */
function restore(state: BleState, action: RestoreStateAction): BleState {
  // The saved record comes from storage, so its shape is checked, not assumed.
  const saved = action.payload?.Ble;
  if (typeof saved !== 'object' || saved === null || !('bleConnections' in saved) || !Array.isArray(saved.bleConnections)) return state;
  const bleConnections = (saved.bleConnections as (BleConnection | null)[])
    .filter((record): record is BleConnection => record != null && isDeviceModelControllableOffline(record.model))
    .map((record) => ({ ...record, connectionStatus: BLE_CONNECTION_STATUS.DISCONNECTED }));
  return { ...initialBleState, bleConnections };
}

/** Radio states, link records and the Wi-Fi provisioning exchange; the global flush leaves it untouched. */
export function BleReducer(state: BleState = initialBleState, incoming: Action): BleState {
  const action = keyAction<BleAction | RestoreStateAction>(incoming);
  switch (action.type) {
    case bleActionTypes.BLE_STATE_CHANGE:
      return set(state, 'bleState', action.payload);
    case bleActionTypes.LOCATION_STATE_CHANGE:
      return set(state, 'locationState', action.payload);
    case bleActionTypes.PERMISSIONS_STATE_CHANGE:
      return set(state, 'permissionsState', action.payload);
    case bleActionTypes.UPDATE_TRYING_TO_RECONNECT:
      return set(state, 'tryingToReconnect', action.payload);
    case bleActionTypes.UPDATE_WIFI_STATUS:
      return set(state, 'wifiStatus', action.payload);
    case bleActionTypes.UPDATE_ERROR_WIFI:
      return set(state, 'errorWifi', action.payload);
    case bleActionTypes.UPDATE_NETWORK_LIST:
      return set(state, 'networkList', action.payload);
    case bleActionTypes.GET_SSID_LIST:
      return set(state, 'networkList', []);
    case bleActionTypes.SEND_WIFI_INFO:
      return set(state, 'wifiStatus', 0);
    case bleActionTypes.DISCONNECT:
      return { ...state, lastConnected: action.payload ?? null, networkList: [], wifiStatus: -2 };
    case bleActionTypes.UPDATE_BLE_CONNECTION: {
      const payload = action.payload;
      if (payload == null || typeof payload !== 'object') return state;
      const bleConnections = updateConnection(state.bleConnections, payload);
      return bleConnections === state.bleConnections ? state : set(state, 'bleConnections', bleConnections);
    }
    case bleActionTypes.REMOVE_BLE_CONNECTION:
      return set(
        state,
        'bleConnections',
        (state.bleConnections ?? []).filter((record) => record.serialNumber !== action.payload),
      );
    case RESTORE_STATE:
      return restore(state, action);
    default:
      return state;
  }
}

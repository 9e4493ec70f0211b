/*
 * Holds the state of device pairing and computes its next value from each action without altering
 * the previous one. Scan results, the chosen network, the current device and the access-point
 * answer are replaced whole, while the awaiting-link list is edited entry by entry, keyed by SN.
 * Ignored actions return the very same object, and a flush returns the shared initial value.
 */
import { STORE_FLUSH, type FlushAction } from '../store/storeActions';
import { keyAction, type Action } from '../store/types';
import {
  pairingActionTypes,
  type ApNetwork,
  type PairingAction,
  type PairingDevice,
  type PairingDeviceRecord,
  type PairingNetwork,
  type PairingType,
} from './pairingActions';

export interface PairingState {
  pairingNetworks: ApNetwork[];
  /**
   * An empty object, not null, stands for no choice; the reducer also stores it when the payload
   * is absent.
   */
  selectedPairingNetwork: PairingNetwork | Record<string, never>;
  currentPairingDevice: PairingDeviceRecord;
  /**
   * Kept in order of arrival; adding an SN already listed replaces its entry instead of making a
   * second one.
   */
  deviceAwaitingLink: PairingDevice[];
  response: unknown;
  responseType: string;
  /** No action changes it. */
  retry: boolean;
  type: PairingType;
}

/** The initial value; the saved form of the key is this value with the awaiting-link list in place. */
export const initialState: PairingState = {
  pairingNetworks: [],
  selectedPairingNetwork: {},
  currentPairingDevice: {},
  deviceAwaitingLink: [],
  response: {},
  responseType: '',
  retry: false,
  type: 'normal',
};

/** One access-point network from its five-element scan entry; a malformed entry gives none. */
function toApNetwork(entry: unknown): ApNetwork | undefined {
  if (!Array.isArray(entry)) return undefined;
  // Elements are taken by position and the cast checks nothing at run time: ['Home', 'aa:bb',
  // 'wpa2aes', 6, -40] gives chan 6 and rssi -40.
  const [ssid, mac, securityType, chan, rssi] = entry as [string, string, string | number, number, number];
  return { ssid, mac, securityType, chan, rssi };
}

export function pairingReducer(state: PairingState = initialState, incoming: Action): PairingState {
  const action = keyAction<PairingAction | FlushAction>(incoming);
  switch (action.type) {
    case pairingActionTypes.PAIRING_NETWORKS_UPDATE: {
      const networks = action.payload?.networks;
      // A missing payload or a value that is no array counts as an empty scan, which clears the
      // earlier results.
      const list = Array.isArray(networks) ? networks : [];
      return {
        ...state,
        pairingNetworks: list.map(toApNetwork).filter((network): network is ApNetwork => network !== undefined),
      };
    }
    case pairingActionTypes.SELECTED_PAIRING_NETWORK_UPDATE:
      return { ...state, selectedPairingNetwork: action.payload ?? {} };
    case pairingActionTypes.CURRENT_PAIRING_DEVICE_UPDATE:
      return { ...state, currentPairingDevice: action.payload ?? {} };
    case pairingActionTypes.DEVICES_AWAITING_LINK_ADD: {
      const entry = action.payload;
      if (entry == null) return state;
      // The list is copied before it is written to, since the previous state still holds the
      // original; a missing list counts as empty.
      const list = (state.deviceAwaitingLink ?? []).slice();
      const index = list.findIndex((item) => item?.SN === entry.SN);
      // Replacing in place keeps the order: with A and B waiting, a new A stays at index 0, while
      // C would go to index 2.
      if (index >= 0) list[index] = entry;
      else list.push(entry);
      return { ...state, deviceAwaitingLink: list };
    }
    case pairingActionTypes.DEVICES_AWAITING_LINK_DELETE:
      return {
        ...state,
        deviceAwaitingLink: (state.deviceAwaitingLink ?? []).filter((item) => item?.SN !== action.payload),
      };
    case pairingActionTypes.UPDATE_RESPONSE_APMODE: {
      const payload = action.payload;
      return { ...state, response: payload?.response, responseType: payload?.type ?? '' };
    }
    case pairingActionTypes.UPDATE_PAIRING_TYPE:
      return { ...state, type: action.payload };
    case STORE_FLUSH:
      // This is the constant itself and not a copy, so no case may ever write into the state it
      // receives.
      return initialState;
    default:
      return state;
  }
}

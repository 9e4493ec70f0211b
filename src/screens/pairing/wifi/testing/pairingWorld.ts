/** The store of the access-point pairing tests: a current home with its devices, and the pairing records as a test sets them. */
import type { DeviceRecord } from '@models/types';
import { devicesUpdate } from '@store/Actions';
import { createAppStore } from '@app/composition/createAppStore';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import {
  currentPairingDeviceUpdate,
  selectedPairingNetworkUpdate,
  updatePairingType,
  type PairingDeviceRecord,
  type PairingNetwork,
} from '@store/pairing/pairingActions';

/** What a pairing test starts from. */
export interface PairingWorld {
  pairingDevice?: PairingDeviceRecord;
  network?: PairingNetwork;
  type?: string;
  devices?: DeviceRecord[];
  currentDevice?: DeviceRecord;
}

/** The home every pairing test pairs into. */
export const PAIRING_HOME_ID = 'home-1';

/** A store holding the current home "home-1" and the given records. */
export function makePairingStore({ pairingDevice, network, type = '', devices = [], currentDevice }: PairingWorld = {}) {
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(currentHomeUpdate({ _id: PAIRING_HOME_ID, name: 'Maison' } as never));
  store.dispatch(devicesUpdate(devices));
  store.dispatch(updatePairingType(type));
  if (pairingDevice) store.dispatch(currentPairingDeviceUpdate(pairingDevice));
  if (network) store.dispatch(selectedPairingNetworkUpdate(network));
  if (currentDevice) store.dispatch(currentDeviceUpdate(currentDevice));
  return store;
}

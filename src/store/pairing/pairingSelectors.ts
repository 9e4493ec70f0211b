import type { PairingState } from './pairingReducer';

type WithPairing = { Pairing: PairingState };

/** The device being paired. */
export const getCurrentPairingDevice = (state: WithPairing) => state.Pairing.currentPairingDevice;

/** The kind of pairing under way. */
export const getPairingType = (state: WithPairing) => state.Pairing.type;

/** The networks of the last access-point scan. */
export const getNetworksFind = (state: WithPairing) => state.Pairing.pairingNetworks;

/** The home network chosen for the device. */
export const getSelectedPairingNetwork = (state: WithPairing) => state.Pairing.selectedPairingNetwork;

/** Always false: nothing sets it. */
export const getRetryStatus = (state: WithPairing) => state.Pairing.retry;

/** The devices that received the home network and wait for their cloud record. */
export const getDeviceAwaitingLink = (state: WithPairing) => state.Pairing.deviceAwaitingLink;

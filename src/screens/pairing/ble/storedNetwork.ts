import type { PairingNetwork } from '../../../store/pairing/pairingActions';

/** Whether a network was entered earlier in this run of the app: a name and a key, so it can be offered to the next device. */
export function hasStoredNetwork(network: Partial<PairingNetwork> | null | undefined): boolean {
  return typeof network?.ssid === 'string' && network.ssid !== '' && typeof network.password === 'string' && network.password !== '';
}

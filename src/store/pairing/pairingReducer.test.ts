/*
 * Runs the reducer on hand-built states and compares the whole resulting state, so a field that
 * changes by accident fails as surely as one that doesn't change. The first table covers actions
 * that are handled with their payloads, the second those that must leave the state alone. Between
 * them the flush is checked. A few results are read through the selectors, which take the state
 * under its `Pairing` key.
 */
import { StoreActions } from '../store/storeActions';
import {
  currentPairingDeviceUpdate,
  devicesAwaitingLinkAdd,
  devicesAwaitingLinkDelete,
  link,
  pairingNetworksUpdate,
  scan,
  selectedPairingNetworkUpdate,
  updatePairingType,
  updateResponseApMode,
  type PairingDevice,
} from './pairingActions';
import { initialState, pairingReducer, type PairingState } from './pairingReducer';
import { getDeviceAwaitingLink, getPairingType, getRetryStatus } from './pairingSelectors';

/**
 * The name defaults to the serial number, so dev('A') and dev('A', 'again') share an SN but still
 * differ, which lets the replacement case tell the new entry from the old.
 */
const dev = (sn: string, name = sn): PairingDevice => ({ model: 'QX70', SN: sn, name, type: 0 });
/**
 * Both the list and the type differ from their initial values, so a flush that missed either would
 * be seen.
 */
const waiting: PairingState = { ...initialState, deviceAwaitingLink: [dev('A'), dev('B')], type: 'firstboot' };

describe('Pairing key', () => {
  // Each row holds a start state, an action and only the fields expected to differ; an empty
  // object expects an equal state.
  it.each<[string, PairingState, { type: string; payload?: unknown }, Partial<PairingState>]>([
    [
      'scan lists become network records in order',
      initialState,
      pairingNetworksUpdate({ networks: [['Home', 'aa:bb', 'wpa2aes', 6, -40], ['', 'cc:dd', 0, 11, -80]] }),
      {
        pairingNetworks: [
          { ssid: 'Home', mac: 'aa:bb', securityType: 'wpa2aes', chan: 6, rssi: -40 },
          { ssid: '', mac: 'cc:dd', securityType: 0, chan: 11, rssi: -80 },
        ],
      },
    ],
    ['an empty scan empties the list', { ...initialState, pairingNetworks: [{ ssid: 'x', mac: 'm', securityType: 0, chan: 1, rssi: 1 }] }, pairingNetworksUpdate({ networks: [] }), { pairingNetworks: [] }],
    ['the chosen network is stored', initialState, selectedPairingNetworkUpdate({ ssid: 's', securityType: 'wpa2', password: 'p' }), { selectedPairingNetwork: { ssid: 's', securityType: 'wpa2', password: 'p' } }],
    ['the device being paired is replaced whole', { ...initialState, currentPairingDevice: dev('A') }, currentPairingDeviceUpdate({ SN: 'B' }), { currentPairingDevice: { SN: 'B' } }],
    ['a second entry of one SN replaces the first in place', waiting, devicesAwaitingLinkAdd(dev('A', 'again')), { deviceAwaitingLink: [dev('A', 'again'), dev('B')] }],
    ['a new SN is appended', waiting, devicesAwaitingLinkAdd(dev('C')), { deviceAwaitingLink: [dev('A'), dev('B'), dev('C')] }],
    ['a deletion drops that SN', waiting, devicesAwaitingLinkDelete('A'), { deviceAwaitingLink: [dev('B')] }],
    ['a deletion of an unknown SN leaves an equal list', waiting, devicesAwaitingLinkDelete('Z'), {}],
    ['an access-point answer is stored with its kind', initialState, updateResponseApMode({ response: { ok: 1 }, type: 'ping' }), { response: { ok: 1 }, responseType: 'ping' }],
    ['the pairing kind', initialState, updatePairingType('changeWifi'), { type: 'changeWifi' }],
  ])('%s', (_name, state, action, changed) => {
    // Equality is by value here, because a deletion builds a new list even when no entry matches.
    expect(pairingReducer(state, action)).toEqual({ ...state, ...changed });
  });

  it('returns to its initial value on the flush, the awaiting list included', () => {
    const flushed = pairingReducer(waiting, StoreActions.flush());
    expect(flushed).toEqual(initialState);
    expect(getPairingType({ Pairing: flushed })).toBe('normal');
    expect(getDeviceAwaitingLink({ Pairing: flushed })).toEqual([]);
    // The flush gives back the shared initial object itself, so a second flush keeps the same
    // reference.
    expect(pairingReducer(flushed, StoreActions.flush())).toBe(flushed);
  });

  it.each([
    ['a scan request', scan()],
    ['a link event', link({ data: { devices: [] } })],
    ['an unhandled action', { type: 'NOPE' }],
  ])('changes nothing on %s', (_name, action) => {
    // Identity is required, not mere equality: a fresh copy would look like a change to code that
    // compares references.
    expect(pairingReducer(waiting, action)).toBe(waiting);
    expect(getRetryStatus({ Pairing: pairingReducer(waiting, action) })).toBe(false);
  });
});

/*
 * Drives the Bluetooth reducer with actions from their creators and checks which fields change,
 * what a restore brings back, and what the selectors and creators return. One busy state, with
 * links, a network list and a reported provisioning result, is the shared starting point, so an
 * unwanted reset shows up. Results are compared by value with toEqual, or by identity with toBe
 * where an unchanged reference matters. Because the fixtures are shared between cases, the reducer
 * must not write into the state it receives.
 */
import { StoreActions } from '../store/storeActions';
import { RESTORE_STATE } from '../persist/restoreAction';
import * as ble from './bleActions';
import { BleReducer, initialBleState, type BleState } from './BleReducer';
import {
  getBleConnectionFromDeviceIdentifier,
  getBleConnectionFromMacAddress,
  getBleConnectionFromSerialNumber,
  getErrorWifi,
  getNetworkList,
} from './bleSelectors';
import type { BleConnection, BleWifiInfo } from './bleTypes';

/**
 * All declared fields are filled, so a partial update can show which ones it keeps.
 */
const link: BleConnection = {
  macAddress: 'AA',
  deviceIdentifier: 'TALVO-1',
  serialNumber: 'SN1',
  model: 'RSS_TALVO',
  connectionStatus: 'CONNECTED',
  bondingState: 'BOND_BONDED',
};
const wifiInfo: BleWifiInfo = { defaultURL: 'mqtts://broker:8883', ssid: 'x', userHash: 'home', passPhrase: '', securityType: 'WPA2_PSK' };
const other: BleConnection = { macAddress: 'BB', serialNumber: 'SN2', model: 'RSS_TALVO_BLWR', connectionStatus: 'CONNECTING' };
/**
 * The network list, wifiStatus and errorWifi differ from their initial [], -2 and -1, so resetting
 * a field can be told from leaving it alone. After a disconnect, for instance, wifiStatus goes
 * from 1 to -2 while errorWifi stays 4.
 */
const busy: BleState = {
  ...initialBleState,
  bleState: 'READY',
  bleConnections: [link, other],
  networkList: [{ SSID: 'Home', RSSI: -50, security: 3 }],
  wifiStatus: 1,
  errorWifi: 4,
};

describe('Ble key', () => {
  // Each row holds a title, an action and only the fields expected to change. In the connection
  // rows, address AA is found at index 0 and overlaid, while CC is found nowhere and its payload
  // is appended as it stands.
  it.each<[string, { type: string; payload?: unknown }, Partial<BleState>]>([
    ['the adapter state', ble.bleStateChange('POWERED_OFF'), { bleState: 'POWERED_OFF' }],
    ['the location state', ble.locationStateChange(true), { locationState: true }],
    ['the permissions', ble.permissionsStateChange(true), { permissionsState: true }],
    ['a reconnection flag', ble.updateTryingToReconnect(true), { tryingToReconnect: true }],
    ['a provisioning status', ble.updateWifiStatus(-1), { wifiStatus: -1 }],
    ['a provisioning error', ble.updateErrorWifi(7), { errorWifi: 7 }],
    ['a reported network list', ble.updateNetworkList([]), { networkList: [] }],
    ['a network list request empties the list', ble.sendGetSSIDList('AA'), { networkList: [] }],
    ['credentials sent set the status to 0', ble.sendWifiInfo('AA', wifiInfo), { wifiStatus: 0 }],
    ['a disconnect empties the list, resets the status, keeps the error and notes the address', ble.disconnect('AA'), { networkList: [], wifiStatus: -2, lastConnected: 'AA' }],
    [
      'a connection update keeps the fields it does not carry',
      ble.updateBleConnection({ macAddress: 'AA', connectionStatus: 'DISCONNECTED' }),
      { bleConnections: [{ ...link, connectionStatus: 'DISCONNECTED' }, other] },
    ],
    [
      'an update for a new address appends only its fields',
      ble.updateBleConnection({ macAddress: 'CC', connectionStatus: 'CONNECTING' }),
      { bleConnections: [link, other, { macAddress: 'CC', connectionStatus: 'CONNECTING' }] },
    ],
    ['a removal drops the records of a serial number', ble.removeBleConnection('SN2'), { bleConnections: [link] }],
  ])('sets %s', (_name, action, changed) => {
    // The row's fields are laid over the busy state and the whole is compared, so a change to a
    // field that the row does not name fails too.
    expect(BleReducer(busy, action)).toEqual({ ...busy, ...changed });
  });

  it('removes every record of one serial number, whatever their addresses', () => {
    // Two records share SN1 under the addresses AA and ZZ. A removal filters the whole list by
    // serial number, so both go, whereas an update stops at the first record of its address.
    const twice: BleState = { ...busy, bleConnections: [link, { ...link, macAddress: 'ZZ' }, other] };
    expect(BleReducer(twice, ble.removeBleConnection('SN1')).bleConnections).toEqual([other]);
  });

  it('replaces only the updated record on an update and leaves the previous list untouched', () => {
    const next = BleReducer(busy, ble.updateBleConnection({ macAddress: 'AA', bondingState: 'BOND_NONE' }));
    // The list is copied and only index 0 replaced, so index 1 must hold the same object, not
    // merely an equal one.
    expect(next.bleConnections[1]).toBe(other);
    // The merged record is a new object. Writing into the stored one would turn this into
    // BOND_NONE and spoil the fixture for later cases.
    expect(busy.bleConnections[0]!.bondingState).toBe('BOND_BONDED');
    // A screen selecting the other link keeps the very same record, so it does not redraw.
    expect(getBleConnectionFromSerialNumber('SN2')({ Ble: next })).toBe(other);
  });

  it('gives back the same state for an update that changes nothing', () => {
    // The stored status is already CONNECTED, so the same list comes back and the reducer returns
    // the state itself instead of a copy.
    expect(BleReducer(busy, ble.updateBleConnection({ macAddress: 'AA', connectionStatus: 'CONNECTED' }))).toBe(busy);
    // The stored record has no own field called extra. Reading it would give undefined, equal to
    // the payload's value, so only the own-property check makes this count as a change.
    expect(BleReducer(busy, ble.updateBleConnection({ macAddress: 'AA', extra: undefined }))).not.toBe(busy);
  });

  // These actions leave the key alone, although several carry an address that has a record in the
  // list.
  it.each([
    ['the flush', StoreActions.flush()],
    ['the radio listener start', ble.startBleStateListener()],
    ['the radio listener stop', ble.stopBleStateListener()],
    ['a connect request', ble.connectTo({ macAddress: 'AA', bleName: 'TALVO-1', model: 'RSS_TALVO' })],
    ['a reconnect request', ble.reconnectToLast('AA')],
    ['an attribute write', ble.sendSetAttr('AA', { targetTemp: 20 })],
    ['an attribute read', ble.sendGetAttr('AA', ['targetTemp'])],
    ['a schedule read', ble.sendGetSch('AA')],
    ['a pairing read', ble.getPair('AA', {})],
    ['a first synchronisation', ble.updateDeviceAfterConnect('AA')],
    ['a notification', ble.onNotifyAttr({ macAddress: 'AA', data: {} })],
    ['a connection state report', ble.updateConnectedTo('AA', 'x')],
    ['a subscription report', ble.handleSubscription('AA', 'x')],
    ['an unhandled action', { type: 'NOPE' }],
  ])('changes nothing on %s', (_name, action) => {
    expect(BleReducer(busy, { ...action })).toBe(busy);
  });

  it('keeps only the offline-controllable links at restore, all disconnected, every other field fresh', () => {
    // The five saved records exercise the model filter: TALVO, TALVO_VELM and the record without a
    // model are dropped, RSS_TALVO and RSS_TALVO_BLWR stay. The first two share address AA, so the
    // choice has to rest on the model.
    const saved: BleState = {
      ...busy,
      bleConnections: [
        { ...link, model: 'TALVO' },
        link,
        { macAddress: 'V', model: 'TALVO_VELM' },
        { macAddress: 'N' },
        other,
      ],
    };
    // Both the current and the saved state say READY, yet the result carries the initial value,
    // because a restore builds on the initial state and takes nothing but links from storage.
    const restored = BleReducer({ ...initialBleState, bleState: 'READY' }, { type: RESTORE_STATE, payload: { Ble: saved } } as never);
    expect(restored).toEqual({
      ...initialBleState,
      bleConnections: [
        { ...link, connectionStatus: 'DISCONNECTED' },
        { ...other, connectionStatus: 'DISCONNECTED' },
      ],
    });
  });

  // A restore needs a payload, a Ble entry in it and an array of links in that entry. Each row
  // lacks one of these, and the reducer then returns its state unchanged.
  it.each([
    ['no payload', { type: RESTORE_STATE }],
    ['no saved key', { type: RESTORE_STATE, payload: { Auth: {} } }],
    ['a saved key without links', { type: RESTORE_STATE, payload: { Ble: { bleState: 'READY' } } }],
  ])('leaves the key to the general restore rule with %s', (_name, action) => {
    expect(BleReducer(busy, action as never)).toBe(busy);
  });

  it('looks links up by name, address and serial number, identical for identical inputs', () => {
    const state = { Ble: busy };
    expect(getBleConnectionFromDeviceIdentifier('TALVO-1')(state)).toBe(link);
    expect(getBleConnectionFromMacAddress('BB')(state)).toBe(other);
    expect(getBleConnectionFromSerialNumber('SN1')(state)).toBe(link);
    expect(getBleConnectionFromSerialNumber('SN9')(state)).toBeUndefined();
    // The outer state object is new but the list inside is the same, and the lookup depends only
    // on the list and the key.
    expect(getBleConnectionFromMacAddress('AA')({ Ble: { ...busy } })).toBe(getBleConnectionFromMacAddress('AA')(state));
    // A missing list is read as an empty one, so the lookup finds nothing instead of throwing.
    expect(getBleConnectionFromMacAddress('AA')({ Ble: { ...busy, bleConnections: undefined as never } })).toBeUndefined();
    expect([getNetworkList(state), getErrorWifi(state)]).toEqual([busy.networkList, 4]);
  });

  it('uses the type texts that the link expects', () => {
    // The expected texts are written out rather than taken from the constants, so changing a
    // constant's value fails here. This one cannot be derived from its constant's name.
    expect(ble.stopBleStateListener().type).toBe('endBleStateListener');
    expect(ble.sendGetSSIDList('AA')).toEqual({ type: 'getSsidList', payload: { macAddress: 'AA' } });
    expect(ble.reconnectToLast('AA')).toEqual({ type: 'reconnect', payload: 'AA' });
    expect(ble.sendWifiInfo('AA', wifiInfo)).toEqual({ type: 'sendWifiInfo', payload: { macAddress: 'AA', command: wifiInfo } });
  });
});

import { createSelector } from '@reduxjs/toolkit';

import type { BleConnection, BleState } from './bleTypes';

type WithBle = { Ble: BleState };

export const getBleState = (state: WithBle) => state.Ble.bleState;
export const getLocationState = (state: WithBle) => state.Ble.locationState;
export const getPermissionsState = (state: WithBle) => state.Ble.permissionsState;
export const getNetworkList = (state: WithBle) => state.Ble.networkList;
export const getWifiStatus = (state: WithBle) => state.Ble.wifiStatus;
export const getErrorWifi = (state: WithBle) => state.Ble.errorWifi;
export const getTryingToReconnect = (state: WithBle) => state.Ble.tryingToReconnect;
/** Every link record, in order of creation. */
export const getBleConnections = (state: WithBle) => state.Ble.bleConnections;

/**
 * A curried lookup of the first link record whose `field` equals the key. One memory serves every
 * key: while the list and the key are the same, the same record comes back.
 */
function lookupBy(field: 'deviceIdentifier' | 'macAddress' | 'serialNumber') {
  const find = createSelector(
    [getBleConnections, (_state: WithBle, key: string | null | undefined) => key],
    (list, key): BleConnection | undefined => (list ?? []).find((record) => record[field] === key),
  );
  return (key: string | null | undefined) => (state: WithBle) => find(state, key);
}

/** The link record of an advertised name: (name) then (state). */
export const getBleConnectionFromDeviceIdentifier = lookupBy('deviceIdentifier');

/** The link record of an address: (address) then (state). */
export const getBleConnectionFromMacAddress = lookupBy('macAddress');

/** The link record of a serial number: (serial) then (state). */
export const getBleConnectionFromSerialNumber = lookupBy('serialNumber');

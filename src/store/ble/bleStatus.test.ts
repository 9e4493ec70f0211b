/*
 * Checks the two plain functions behind the Bluetooth status display, without rendering a screen
 * or building a store. The first decides from the device record and the offline flag whether a
 * status is shown. The second runs through radio, location, permissions and link in that order and
 * returns the first that applies.
 */
import { defaultRssTalvoData } from '@models/rssTalvo/defaultRssTalvoData';
import { bleConnectionStatusToDevice, shouldDisplayBLEStatus, type BleStatusInputs } from './bleStatus';

const towel = { ...defaultRssTalvoData('SN-1', 'home-1'), _id: 'cloud-1', connected: true };
const localTowel = defaultRssTalvoData('SN-2', 'home-1');
/**
 * Being unreached would be enough to show the status of a towel radiator, so only the model check
 * can hide it here.
 */
const qx70 = { _id: 'cloud-3', serial_number: 'SN-3', profile_name: 'QX70', connected: false };

describe('shouldDisplayBLEStatus', () => {
  it.each([
    ['a linked towel radiator the cloud reaches, online', towel, false, false],
    ['the same offline', towel, true, true],
    ['a linked towel radiator the cloud does not reach', { ...towel, connected: false }, false, true],
    ['a towel radiator known only over Bluetooth, online', localTowel, false, true],
    ['another model, offline and unreached', qx70, true, false],
    ['no device', undefined, true, false],
  ])('%s: %p', (_case, record, offline, expected) => {
    expect(shouldDisplayBLEStatus(record, offline)).toBe(expected);
  });
});

describe('bleConnectionStatusToDevice', () => {
  // Every check passes with these inputs, so a row states just what it alters.
  const usable: BleStatusInputs = {
    bleState: 'READY',
    locationState: true,
    permissionsState: true,
    bleConnections: [
      { macAddress: 'A', serialNumber: 'SN-1', connectionStatus: 'CONNECTED' },
      { macAddress: 'B', serialNumber: 'SN-2', connectionStatus: 'ERROR' },
      { macAddress: 'C', serialNumber: 'SN-4' },
    ],
    platform: 'android',
  };

  // Rows with several faults pin the order: with radio, location and permissions all off the
  // answer is DISABLED, and with the last two off it is LOCATION_DISABLED. SN-9 has no record and
  // SN-4 has one without a status, and both end as NO_CONNECTION.
  it.each([
    ['the radio has not reported yet', { bleState: '' }, 'SN-1', 'DISABLED'],
    ['the radio is off', { bleState: 'POWERED_OFF', locationState: false, permissionsState: false }, 'SN-1', 'DISABLED'],
    ['location is off on Android', { locationState: false }, 'SN-1', 'LOCATION_DISABLED'],
    ['location is off on iOS', { locationState: false, platform: 'ios' as const }, 'SN-1', 'CONNECTED'],
    ['permissions are missing', { permissionsState: false }, 'SN-1', 'MISSING_PERMISSIONS'],
    ['location beats permissions', { locationState: false, permissionsState: false }, 'SN-1', 'LOCATION_DISABLED'],
    ['a link in error', {}, 'SN-2', 'ERROR'],
    ['no link', {}, 'SN-9', 'NO_CONNECTION'],
    ['a link without status', {}, 'SN-4', 'NO_CONNECTION'],
  ])('%s', (_case, change, serial, expected) => {
    expect(bleConnectionStatusToDevice({ serial_number: serial }, { ...usable, ...change })).toBe(expected);
  });
});

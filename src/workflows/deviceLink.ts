/**
 * Link completion of newly paired devices, and the rule that keeps the phone's copy of a towel
 * radiator that Bluetooth reaches while the cloud reports it offline.
 */
import type { SagaIterator } from 'redux-saga';
import { put, select } from 'redux-saga/effects';

import { isDeviceControllableOffline, isDeviceLinked } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';
import { getBleConnections } from '@store/ble/bleSelectors';
import type { BleConnection } from '@store/ble/bleTypes';
import { deviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { deviceLink } from '@store/devices/devicesActions';
import { getDevices } from '@store/devices/devicesSelectors';
import { devicesAwaitingLinkDelete, type PairingDevice } from '@store/pairing/pairingActions';
import { getDeviceAwaitingLink } from '@store/pairing/pairingSelectors';

/** The serial numbers whose link record is "CONNECTED". */
export function connectedSerials(links: readonly BleConnection[] | null | undefined): Set<string> {
  const serials = new Set<string>();
  for (const link of links ?? []) {
    if (link?.connectionStatus === 'CONNECTED' && typeof link.serialNumber === 'string') serials.add(link.serialNumber);
  }
  return serials;
}

/**
 * Whether the stored copy of a device stands in for the cloud's record: a linked towel radiator that
 * the cloud reports offline while its Bluetooth link is up, whose Bluetooth reports keep the copy current.
 */
export function keepsStoredCopy(cloudRecord: DeviceRecord, serialsConnected: ReadonlySet<string>): boolean {
  return (
    isDeviceLinked(cloudRecord) &&
    isDeviceControllableOffline(cloudRecord) &&
    cloudRecord.connected === false &&
    serialsConnected.has(cloudRecord.serial_number)
  );
}

/** Whether the awaiting-link entries name a serial number. */
export function awaitingEntryOf(entries: readonly PairingDevice[] | null | undefined, serial: string): PairingDevice | undefined {
  return (entries ?? []).find((entry) => entry?.SN === serial);
}

/** Puts a device that was paired on the phone in its place with the name and room type chosen then, and tells the cloud. */
export function* completeAwaitedLink(record: DeviceRecord, entry: PairingDevice): SagaIterator {
  yield put(deviceLink({ ...record, name: entry.name, type: entry.type }));
  yield put(deviceUpdate({ deviceId: record._id, buffer: { name: entry.name, type: entry.type } }));
  yield put(devicesAwaitingLinkDelete(entry.SN));
}

/** Completes the linking of one cloud record: an awaited device gets its chosen name and type; a known one takes the cloud's record. */
export function* handleLink(record: DeviceRecord): SagaIterator {
  if (record == null || typeof record !== 'object') return;
  const entries: PairingDevice[] = yield select(getDeviceAwaitingLink);
  const devices: readonly DeviceRecord[] = yield select(getDevices);
  const entry = awaitingEntryOf(entries, record.serial_number);
  if (entry) {
    yield* completeAwaitedLink(record, entry);
  } else if (devices.some((device) => device?._id === record._id)) {
    yield put(deviceLink(record));
  }
}

/** Reads the serial numbers whose link is up. */
export function* readConnectedSerials(): SagaIterator<Set<string>> {
  const links: BleConnection[] = yield select(getBleConnections);
  return connectedSerials(links);
}

/*
 * Checks the writers that build a pairing record from the current one, then the rules read from
 * hotspot names and the stored network. Each writer is given a full earlier record, so a field it
 * should not touch would show up as changed.
 */
import { deviceRecord } from '@testing/deviceRecord';
import type { PairingDeviceRecord } from './pairingActions';
import {
  awaitingEntryOfHotspot,
  changeWifiRecordOfDevice,
  hasStoredNetwork,
  hotspotIdPart,
  isDorvaHotspot,
  pairingRecordOfDevice,
  withConnectingDevice,
  withHotspot,
  withName,
  withRoomType,
  withSerialNumber,
} from './pairingRecords';

/**
 * Every field is filled with a value the writers do not use, which makes leftovers of an earlier
 * pairing visible.
 */
const earlier: PairingDeviceRecord = { model: 'RSS_TALVO', SN: 'OLD', name: 'Towel', type: 2 };

describe('pairing record writers', () => {
  // An undefined serial is written as '--' rather than keeping 'OLD'. A name is stored with its
  // spaces, and room type 5 is filled in only when the record has none.
  it.each<[string, PairingDeviceRecord, PairingDeviceRecord]>([
    ['connecting with a connected link', withConnectingDevice(earlier, 'TALVO', 'SN-1'), { model: 'TALVO', SN: 'SN-1', name: 'Towel', type: 2 }],
    ['connecting before the link is up', withConnectingDevice(earlier, 'TALVO', undefined), { model: 'TALVO', SN: '--', name: 'Towel', type: 2 }],
    ['connection success', withSerialNumber(earlier, 'SN-2'), { ...earlier, SN: 'SN-2' }],
    ['room type', withRoomType(earlier, 4), { ...earlier, type: 4 }],
    ['a name keeps the room type', withName(earlier, '  Bathroom '), { ...earlier, name: '  Bathroom ' }],
    ['a name without a room type gets "autre"', withName({ SN: 'VYR-1' }, 'Hall'), { SN: 'VYR-1', name: 'Hall', type: 5 }],
    ['the hotspot keeps the other fields', withHotspot(earlier, 'QX70-A1B2'), { ...earlier, SN: 'QX70-A1B2' }],
  ])('%s overrides only its own fields', (_name, written, expected) => {
    expect(written).toEqual(expected);
  });

  it('starts a Wi-Fi change from the device: with its model over Bluetooth, without one through the access point', () => {
    // Room type 0 is a valid number and must come through, not be taken for a missing one.
    const device = deviceRecord('QX70', {}, { serial_number: 'QX-123', name: 'Lounge', type: 0 });
    expect(pairingRecordOfDevice(device)).toEqual({ model: 'QX70', SN: 'QX-123', name: 'Lounge', type: 0 });
    expect(changeWifiRecordOfDevice(device)).toEqual({ SN: 'QX-123', name: 'Lounge', type: 0 });
    // Without a device the fields are undefined rather than an error.
    expect(changeWifiRecordOfDevice(undefined)).toEqual({ SN: undefined, name: undefined, type: undefined });
  });
});

describe('hotspot names', () => {
  // The id is the text between the first two dashes, so 'QX70-a1b2-extra' gives 'a1b2'. The prefix
  // must match whole, in any case: 'vyrx-1' is refused, while 'vyr-' passes with an empty id.
  it.each([
    ['qx70-ABCD', 'ABCD', false],
    ['QX70-a1b2-extra', 'a1b2', false],
    ['VYR-C1B2', 'C1B2', true],
    ['vyr-', '', true],
    ['vyrx-1', '1', false],
    ['novalue', '', false],
    ['', '', false],
  ])('%s has the id part "%s" and is a Dorva hotspot: %s', (name, id, dorva) => {
    expect(hotspotIdPart(name)).toBe(id);
    expect(isDorvaHotspot(name)).toBe(dorva);
  });

  it('an awaiting entry takes the id part and keeps name, type and model', () => {
    expect(awaitingEntryOfHotspot({ model: 'QX70', SN: 'qx70-ABCD', name: 'Lounge', type: 1 })).toEqual({
      model: 'QX70',
      SN: 'ABCD',
      name: 'Lounge',
      type: 1,
    });
  });
});

describe('the stored network offered again', () => {
  // Both the name and the key must be non-empty; a record not yet written, or null, offers
  // nothing.
  it.each([
    [{}, false],
    [{ ssid: 'Home', securityType: 4, password: '' }, false],
    [{ ssid: '', securityType: 4, password: 'key-12345' }, false],
    [{ ssid: 'Home', securityType: 4, password: 'key-12345' }, true],
    [null, false],
  ])('%j: %s', (network, offered) => {
    expect(hasStoredNetwork(network)).toBe(offered);
  });
});

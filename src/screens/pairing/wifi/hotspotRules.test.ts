/*
 * Checks the chain from a hotspot's name to what is needed to reach it: the CRC, the password
 * built on it, the name test and the device address. The password test recomputes its expectation
 * from `crcCalculate`, so the CRC cases underpin it.
 */
import { crcCalculate, deviceAddressOfHotspot, getPassword, isHotspotName } from './hotspotRules';
import { AP_MODE_DORVA_URL, AP_MODE_URL } from '@base/config';

describe('crcCalculate', () => {
  // For empty text the register stays 0, and the final XOR alone gives 0xffff.
  it.each([
    ['', 0xffff],
    ['123456789', 0xc2b7],
    // The low byte of each character code is fed: "\u0131" (0x131) counts as "1" (0x31).
    ['\u01311', crcCalculate('11')],
  ])('of %j is %d', (text, crc) => {
    expect(crcCalculate(text)).toBe(crc);
  });
});

describe('getPassword', () => {
  it.each(['F1A2B3C4D5E6', 'A1B2', 'a1b2', '', 'C1B2A3F4E5D6'])('of %j is 8 digits', (id) => {
    expect(getPassword(id)).toMatch(/^\d{8}$/);
  });

  it('combines the id CRC shifted left with the constant CRC under the mask, leading zeros kept', () => {
    const constantCrc = crcCalculate('T4LV0K3Y');
    // A 16-bit CRC shifted by 10 fits the 26-bit mask, whose maximum, 67108863, has 8 digits;
    // `padStart` therefore only ever lengthens the text to exactly 8.
    const expected = (id: string) => String(((crcCalculate(id) << 10) | constantCrc) & 0x3ffffff).padStart(8, '0');
    for (const id of ['A1B2', 'a1b2', 'QX', '0']) expect(getPassword(id)).toBe(expected(id));
    expect(getPassword('A1B2')).not.toBe(getPassword('a1b2'));
  });
});

describe('hotspot names and addresses', () => {
  // The hyphen belongs to the prefix, so "qx70" fails, and "xqx70-A1" fails because the prefix
  // must come first.
  it.each([
    ['qx70-A1B2', true],
    ['QX70-A1B2', true],
    ['KYP-E1', true],
    ['link-D1', true],
    ['VYR-C1', true],
    ['Maison-Martin', false],
    ['qx70', false],
    ['xqx70-A1', false],
  ])('%s is a device hotspot: %s', (name, expected) => {
    expect(isHotspotName(name)).toBe(expected);
  });

  it.each([
    ['VYR-C1B2', AP_MODE_DORVA_URL],
    ['vyr-c1b2-x', AP_MODE_DORVA_URL],
    ['QX70-A1B2', AP_MODE_URL],
    ['KYP-E1', AP_MODE_URL],
    ['link-D1', AP_MODE_URL],
    [undefined, AP_MODE_URL],
  ])('%s is reached at its kind of access point', (name, url) => {
    expect(`http://${deviceAddressOfHotspot(name)}/`).toBe(url);
  });
});

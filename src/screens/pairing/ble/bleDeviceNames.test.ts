/*
 * Follows a scanned code through each step to the name a device advertises: finding the MAC text,
 * adding 2 to it, building the name, then picking the first usable code of a batch. The functions
 * keep no state, so the cases can run in any order. Prefixes and digit counts are not set here but
 * come from the models' descriptors, so changing a descriptor can break these tables.
 */
import {
  blePrefixForModel,
  convertMacAddressToBleDeviceName,
  convertWifiMacAddressToBleMacAddress,
  findMacAddressInBarcode,
  firstBleNameOfBatch,
} from './bleDeviceNames';

describe('QR text to MAC', () => {
  // A field alone gives one fragment with either separator, and at least two are needed; a
  // trailing ";" adds an empty second one. In "X:1;Y:2%W:00AA" no ";" fragment begins with "W:",
  // so the "%" split is tried and gives "00AA". An empty field is still a find: it returns an
  // empty text, not undefined, and stops the search.
  it.each<[string, unknown, string | undefined]>([
    ['the worked example', 'S:xyz;W:A1B2C3D4E5F6;V:2', 'A1B2C3D4E5F6'],
    ['a field alone, without any separator', 'W:A1B2C3D4E5F6', undefined],
    ['the same field followed by ";"', 'W:A1B2C3D4E5F6;', 'A1B2C3D4E5F6'],
    ['"%" tried once ";" finds no field', 'X:1;Y:2%W:00AA', '00AA'],
    ['the first field wins, even empty', 'W:;W:A1B2', ''],
    ['a blank before the field', 'S:1; W:A1B2C3D4E5F6', undefined],
    ['a lower-case field name', 'S:1;w:A1B2C3D4E5F6', undefined],
    ['the stand-in label', 'M:RSS_TALVO;SN:RT-1;W:0C8B95A1B2C4', '0C8B95A1B2C4'],
    ['an empty text', '', undefined],
    ['not a text', 42, undefined],
  ])('%s', (_name, text, mac) => {
    expect(findMacAddressInBarcode(text)).toBe(mac);
  });
});

describe('MAC to Bluetooth names', () => {
  // F6 plus 2 is F8, so the address ends in E5F8: a towel radiator's name takes the first two
  // digits and the last four, a radiator's the first two and the last two. FE plus 2 is 100 in
  // hexadecimal, so E5 becomes E6. Twelve F digits grow to thirteen, and the name then begins with
  // "10". A dropped leading zero shifts the first two digits from "0A" to "A1".
  it.each<[string, string, string | undefined, string | undefined, string | undefined]>([
    ['the worked example', 'A1B2C3D4E5F6', 'A1B2C3D4E5F8', 'RSS_TALVO_A1E5F8', 'TALVO_A1F8'],
    ['a carry into the higher digits', 'a1b2c3d4e5fe', 'A1B2C3D4E600', 'RSS_TALVO_A1E600', 'TALVO_A100'],
    ['a carry through every digit', 'FFFFFFFFFFFF', '1000000000001', 'RSS_TALVO_100001', 'TALVO_1001'],
    ['a leading zero is not added back', '0A1B2C3D4E5F', 'A1B2C3D4E61', 'RSS_TALVO_A14E61', 'TALVO_A161'],
    ['lower case reads as upper case', 'a1b2c3d4e5f6', 'A1B2C3D4E5F8', 'RSS_TALVO_A1E5F8', 'TALVO_A1F8'],
    ['leading blanks skipped, reading stops at a non-digit', '  A1B2C3D4E5F6:x', 'A1B2C3D4E5F8', 'RSS_TALVO_A1E5F8', 'TALVO_A1F8'],
    ['exact beyond 13 digits', 'FFFFFFFFFFFFFFFFFFFE', '100000000000000000000', 'RSS_TALVO_100000', 'TALVO_1000'],
    ['no leading digit, no number', 'ZZ12', undefined, undefined, undefined],
    ['an empty field', '', undefined, undefined, undefined],
  ])('%s', (_name, mac, bleMac, towelName, radiatorName) => {
    expect(convertWifiMacAddressToBleMacAddress(mac)).toBe(bleMac);
    expect(convertMacAddressToBleDeviceName(mac, 'RSS_TALVO')).toBe(towelName);
    // The longer model names share the rule of their base model, so they must give the very same
    // name.
    expect(convertMacAddressToBleDeviceName(mac, 'RSS_TALVO_BLWR')).toBe(towelName);
    expect(convertMacAddressToBleDeviceName(mac, 'TALVO')).toBe(radiatorName);
    expect(convertMacAddressToBleDeviceName(mac, 'TALVO_VELM')).toBe(radiatorName);
  });

  it.each([
    ['RSS_TALVO', 'RSS_TALVO_'],
    ['RSS_TALVO_BLWR', 'RSS_TALVO_'],
    ['TALVO', 'TALVO_'],
    ['TALVO_VELM', 'TALVO_'],
    ['QX70', undefined],
    ['KYP_FP', undefined],
    ['DORVA_TS', undefined],
    [undefined, undefined],
  ])('the prefix of %s', (model, prefix) => {
    expect(blePrefixForModel(model)).toBe(prefix);
    // A valid MAC is used here, so the missing prefix alone explains the missing name.
    if (prefix === undefined) expect(convertMacAddressToBleDeviceName('A1B2C3D4E5F6', model)).toBeUndefined();
  });
});

describe('one batch of decoded codes', () => {
  // In the first row "junk" has no field and "W:;x" has an empty one, so both are passed over; the
  // third code wins and the fourth, which would give TALVO_1000, is not reached. In the second row
  // the codes fail in turn for a single fragment, an empty first field and a text without a
  // leading hexadecimal digit.
  it.each<[string, unknown[], string, string | undefined]>([
    ['the first code that forms a name', ['junk', 'W:;x', 'S:1;W:A1B2C3D4E5F6', 'S:2;W:0000000000FE'], 'TALVO', 'TALVO_A1F8'],
    ['nothing from codes without a usable field', ['W:A1', 'W:;W:A1B2', 'S:1;W:zz'], 'TALVO', undefined],
    ['nothing for a model without prefix', ['S:1;W:A1B2C3D4E5F6'], 'QX70', undefined],
    ['an empty batch', [], 'RSS_TALVO', undefined],
  ])('%s', (_name, codes, model, name) => {
    expect(firstBleNameOfBatch(codes, model)).toBe(name);
  });
});

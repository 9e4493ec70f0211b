/**
 * How a device's QR code becomes the name it advertises over Bluetooth. The code carries the Wi-Fi
 * MAC address in its "W:" field; the Bluetooth address is that number plus 2, and the advertised
 * name is the model's prefix followed by some of that address's hexadecimal digits. Every rule is
 * exact for a field of any length: the sum is worked digit by digit, never through a float.
 */
import { findDescriptor } from '@models/registry';

/** The advertised name's rule of a model paired over Bluetooth, from its descriptor. */
function bleNameRule(model: unknown): { prefix: string; lastDigits: number } | undefined {
  const pairing = typeof model === 'string' ? findDescriptor(model)?.pairing : undefined;
  return pairing?.link === 'ble' ? pairing.advertisedName : undefined;
}

const MAC_FIELD = 'W:';
const HEX_DIGITS = '0123456789ABCDEF';

/** The text after "W:" of the first fragment that begins with it; none for fewer than two fragments or no such fragment. */
export function findMacAddressInBarcodeFragments(fragments: readonly string[]): string | undefined {
  if (fragments.length < 2) return undefined;
  return fragments.find((fragment) => fragment.startsWith(MAC_FIELD))?.slice(MAC_FIELD.length);
}

/** The MAC text of a QR code's "W:" field (possibly empty), cut at ";" first, else at "%"; none without one. */
export function findMacAddressInBarcode(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  return findMacAddressInBarcodeFragments(text.split(';')) ?? findMacAddressInBarcodeFragments(text.split('%'));
}

/** The advertised name's prefix of a model; none for the models not paired over Bluetooth. */
export function blePrefixForModel(model: unknown): string | undefined {
  return bleNameRule(model)?.prefix;
}

/** The hexadecimal number at the start of a text (blanks skipped), in upper case without leading zeros; none without a digit. */
function leadingHexNumber(text: string): string | undefined {
  const digits = /^\s*([0-9a-fA-F]+)/.exec(text)?.[1];
  if (digits === undefined) return undefined;
  return digits.toUpperCase().replace(/^0+(?=.)/, '');
}

/** A hexadecimal number plus a small amount, the carry running into the higher digits. */
function addToHex(hex: string, amount: number): string {
  const digits = [...hex].map((digit) => HEX_DIGITS.indexOf(digit));
  let carry = amount;
  for (let index = digits.length - 1; index >= 0 && carry > 0; index -= 1) {
    const sum = (digits[index] ?? 0) + carry;
    digits[index] = sum % 16;
    carry = Math.floor(sum / 16);
  }
  while (carry > 0) {
    digits.unshift(carry % 16);
    carry = Math.floor(carry / 16);
  }
  return digits.map((digit) => HEX_DIGITS[digit]).join('').replace(/^0+(?=.)/, '');
}

/** The Bluetooth MAC text of a Wi-Fi MAC text: its number plus 2, upper case, no leading zeros; none when it holds no number. */
export function convertWifiMacAddressToBleMacAddress(wifiMac: unknown): string | undefined {
  if (typeof wifiMac !== 'string') return undefined;
  const number = leadingHexNumber(wifiMac);
  return number === undefined ? undefined : addToHex(number, 2);
}

/** The name a device advertises, from the Wi-Fi MAC of its QR code and the model being paired; none without a prefix or a number. */
export function convertMacAddressToBleDeviceName(wifiMac: unknown, model: unknown): string | undefined {
  const rule = bleNameRule(model);
  if (!rule) return undefined;
  const bleMac = convertWifiMacAddressToBleMacAddress(wifiMac);
  if (bleMac === undefined) return undefined;
  return `${rule.prefix}${bleMac.slice(0, 2)}${bleMac.slice(-rule.lastDigits)}`;
}

/** The first advertised name formed from a batch of decoded codes, for the model being paired; none when no code gives one. */
export function firstBleNameOfBatch(codes: readonly unknown[], model: unknown): string | undefined {
  for (const code of codes) {
    const mac = findMacAddressInBarcode(code);
    if (!mac) continue;
    const name = convertMacAddressToBleDeviceName(mac, model);
    if (name !== undefined) return name;
  }
  return undefined;
}

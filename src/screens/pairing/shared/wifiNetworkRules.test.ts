/*
 * Pins the Wi-Fi rules at their boundaries: the signal icon, the order and numbering of the
 * network rows, and the two form schemas. The schema cases go through `messageOf`, which turns a
 * validation error into its message, a text key, and a pass into null.
 */
import { Wifi1, Wifi2, Wifi3, Wifi4 } from '@platform/familyLibrary/icons';
import { hiddenNetworkSchema, networkRows, wifiBarsIcon, wifiKeySchema } from './wifiNetworkRules';

/** The message of a field, or null when it passes. */
function messageOf(schema: typeof wifiKeySchema | typeof hiddenNetworkSchema, field: string, values: Record<string, string>): string | null {
  try {
    schema.validateSyncAt(field, values);
    return null;
  } catch (error) {
    return (error as { message: string }).message;
  }
}

describe('signal bars', () => {
  // Each threshold belongs to the stronger icon: -60 still shows `Wifi4` and -61 drops to `Wifi3`.
  // A text or NaN gets the weakest icon.
  it.each([
    [-40, Wifi4],
    [-60, Wifi4],
    [-61, Wifi3],
    [-70, Wifi3],
    [-71, Wifi2],
    [-80, Wifi2],
    [-81, Wifi1],
    ['-50', Wifi1],
    [Number.NaN, Wifi1],
  ])('%p dBm shows %p', (rssi, icon) => {
    expect(wifiBarsIcon(rssi)).toBe(icon);
  });
});

describe('network rows', () => {
  it('drops nameless entries after counting positions, strongest first, equal strengths both kept', () => {
    const rows = networkRows([
      { ssid: '', rssi: -30, security: 0 },
      { ssid: 'Voisins', rssi: -75, security: 4 },
      { ssid: 'Maison-Martin', rssi: -50, security: 4 },
      { ssid: 'Invites', rssi: -75, security: 0 },
      { ssid: 'Odd', rssi: 'strong', security: 1 },
    ]);
    // `value` is the position in the incoming list, not in the sorted one: the nameless entry used
    // up 0, so "Maison-Martin" keeps 2 although it comes first. The two at -75 stay in incoming
    // order, and the unreadable strength goes last.
    expect(rows.map(({ ssid, value }) => [ssid, value])).toEqual([
      ['Maison-Martin', 2],
      ['Voisins', 1],
      ['Invites', 3],
      ['Odd', 4],
    ]);
  });

  it('gives no rows for no list', () => {
    expect(networkRows(undefined)).toEqual([]);
  });
});

describe('key form', () => {
  // Surrounding spaces do not count towards the length: eight spaces and "a" make nine characters
  // yet fail the minimum of eight, while " abcdefgh " passes.
  it.each([
    ['', 'champ_obligatoire'],
    ['        a', '8_carac_min'],
    [' abcdefgh ', null],
    ['a'.repeat(64), null],
    ['a'.repeat(65), '64_carac_max'],
    ['clé-wifi-123', 'invalid_carac'],
    ['œuvre-123', 'invalid_carac'],
  ])('%j: %p', (key, message) => {
    expect(messageOf(wifiKeySchema, 'securityKey', { securityKey: key })).toBe(message);
  });
});

describe('hidden network form', () => {
  it.each([
    ['ssid', '', 'champ_obligatoire'],
    ['ssid', 'a'.repeat(30), null],
    ['ssid', 'a'.repeat(31), '30_carac_max'],
    ['ssid', 'Réseau', 'invalid_format'],
    ['ssid', '  Maison  ', null],
    ['securityKey', 'short', '8_carac_min'],
    ['securityKey', 'a'.repeat(65), '64_carac_max'],
    ['securityKey', 'mot-de-passé', 'invalid_format'],
    ['securityKey', 'Chauffage-2024', null],
  ])('%s %j: %p', (field, value, message) => {
    // The tested field is written last, over a pair of valid values.
    expect(messageOf(hiddenNetworkSchema, field, { ssid: 'Home', securityKey: 'Chauffage-2024', [field]: value })).toBe(message);
  });
});

/*
 * Checks how a device's raw network list becomes the rows shown: the bars of a signal, then the
 * filtering, numbering and order of the rows.
 */
import { bleNetworkRows, wifiBarsOf } from './bleNetworkRows';

describe('network rows over Bluetooth', () => {
  // Each limit is tested on both sides, since the floor itself belongs to the higher count: -60
  // gives four bars, -61 three. A number held as text is not converted.
  it.each([
    [-40, 4],
    [-60, 4],
    [-61, 3],
    [-70, 3],
    [-71, 2],
    [-80, 2],
    [-81, 1],
    [Number.NaN, 1],
    ['-50', 1],
    [undefined, 1],
  ])('a signal of %p shows %p bars', (rssi, bars) => {
    expect(wifiBarsOf(rssi)).toBe(bars);
  });

  it('drops unnamed networks, keeps the device positions and puts the strongest first', () => {
    const rows = bleNetworkRows([
      { SSID: '', RSSI: -30, security: 'WPA2' },
      { SSID: 'Voisins', RSSI: -75, security: 'WPA2' },
      { SSID: 'Maison-Martin', RSSI: -45, security: 'WPA2_PSK' },
      { SSID: 'Invites', RSSI: 'weak' as unknown as number, security: 'OPEN' },
      { SSID: 'Maison-Martin-5G', RSSI: -62, security: 3 },
    ]);
    // The value is the place in the reported list: the unnamed entry still counts as 0, so
    // "Voisins" stays 1. A signal that is not a number sorts last.
    expect(rows).toEqual([
      { ssid: 'Maison-Martin', security: 'WPA2_PSK', value: 2, bars: 4 },
      { ssid: 'Maison-Martin-5G', security: 3, value: 4, bars: 3 },
      { ssid: 'Voisins', security: 'WPA2', value: 1, bars: 2 },
      { ssid: 'Invites', security: 'OPEN', value: 3, bars: 1 },
    ]);
  });

  it('shows both of two networks of equal signal, and nothing for a list that is not one', () => {
    // The names are sorted before comparing, so the test does not fix an order between equal
    // signals.
    expect(bleNetworkRows([{ SSID: 'A', RSSI: -50, security: 0 }, { SSID: 'B', RSSI: -50, security: 0 }]).map((row) => row.ssid).sort()).toEqual(['A', 'B']);
    expect(bleNetworkRows(null)).toEqual([]);
    expect(bleNetworkRows([null as never, { SSID: 'A', RSSI: -50, security: 0 }])).toEqual([{ ssid: 'A', security: 0, value: 1, bars: 4 }]);
  });
});

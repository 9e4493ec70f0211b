/*
 * Checks how raw Wi-Fi report texts become network names and lists, and how a joined name is
 * matched to a hotspot or a serial. Malformed reports must give a fallback or null rather than
 * throw. The functions keep no state, so each table row stands alone.
 */
import { confirmedHotspot, isOnDeviceHotspot, joinedNetworkName, visibleNetworks } from './hotspotReports';

describe('Wi-Fi reports', () => {
  it.each([
    ['{"SSID":"QX70-A1","RSSI":"-40"}', 'QX70-A1'],
    ['{"RSSI":"-40"}', '--'],
    ['not json', '--'],
    ['null', '--'],
  ])('the joined network of %s is %j', (report, name) => {
    expect(joinedNetworkName(report)).toBe(name);
  });

  it('reads the visible networks of a list only', () => {
    expect(visibleNetworks('[{"SSID":"a","capabilities":"[ESS]"},{"level":3},null]')).toEqual([
      { SSID: 'a', capabilities: '[ESS]' },
      { SSID: '', capabilities: '' },
    ]);
    expect(visibleNetworks('{"SSID":"a"}')).toBeNull();
    expect(visibleNetworks('[')).toBeNull();
  });

  // In the second row "KYP-E1" is a device hotspot, yet it confirms nothing, because another one
  // was last tried.
  it.each([
    ['QX70-A1', 'QX70-A1', 'QX70-A1'],
    ['KYP-E1', 'QX70-A1', null],
    ['KYP-E1', null, 'KYP-E1'],
    ['Maison-Martin', null, null],
  ])('joined %s with %s last tried confirms %s', (joined, lastTried, confirmed) => {
    expect(confirmedHotspot(joined, lastTried)).toBe(confirmed);
  });

  it.each([
    ['QX70-ABCD', 'qx70-abcd', true],
    ['QX70-F1A2B3', 'F1A2B3', true],
    ['Maison-Martin', 'QX70-ABCD', false],
    ['', 'QX70-ABCD', false],
  ])('%s is the hotspot of %s: %s', (joined, serial, on) => {
    expect(isOnDeviceHotspot(joined, serial)).toBe(on);
  });
});

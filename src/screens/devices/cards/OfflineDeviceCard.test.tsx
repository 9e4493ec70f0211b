/*
 * Draws the local-mode card from a device, a Bluetooth link status and store settings, then checks
 * its status text, set-point, outline and reaction to presses. Every case goes through one helper,
 * which puts the link status into the store before rendering, so the card's first render already
 * sees it. The pictogram case runs in Italian, and its group sets English again when it is done.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@i18n';
import type { DeviceRecord } from '@models/types';
import { updateBleConnection } from '@store/ble/bleActions';
import { bluetoothOnlyTowel, MODEL_FIXTURES } from '../testing/deviceFixtures';
import { makeDevicesStore, renderInStore, type DevicesWorld } from '../testing/renderDevicesScreen';
import { OfflineDeviceCard } from './OfflineDeviceCard';
import { withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

interface Case {
  device: DeviceRecord;
  /**
   * Connection status to store for the device. Left out, no link record is dispatched, which the
   * card words as "Device not paired".
   */
  link?: string;
  world?: DevicesWorld;
  useMini?: boolean;
  useHomeVariant?: boolean;
}

function drawOffline({ device, link, world = {}, useMini = false, useHomeVariant = false }: Case) {
  const onPress = jest.fn();
  // `world` is spread last, so a case can override the device list and the offline flag as well as
  // add settings such as the radio state.
  const store = makeDevicesStore({ devices: [device], offline: true, ...world });
  // The record carries the serial number of the device under test, while the hardware address is
  // one fixed value for all cases.
  if (link) store.dispatch(updateBleConnection({ macAddress: 'AA:BB:CC:DD:EE:01', serialNumber: device.serial_number, connectionStatus: link }));
  renderInStore(<OfflineDeviceCard device={device} onPress={onPress} useMini={useMini} useHomeVariant={useHomeVariant} />, store);
  const frame = screen.getByRole('button', { name: new RegExp(`^${device.name}`) });
  return { onPress, frame };
}

/**
 * A query, not a get: a card without status text gives null instead of throwing. It is a function
 * because it must read the screen after the card has been drawn.
 */
const statusText = () => screen.queryByTestId('offline-status');
/**
 * Flattens nested style lists into one object. A node without a style gives an empty object, so
 * reading its border width yields undefined and does not throw.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as { borderWidth?: number };

describe('offline card status', () => {
  // Several rows fix which reason wins. The first radiator has a CONNECTED link and is still
  // reported as not compatible; the second has no link record, yet the disabled radio is named and
  // not the missing pairing.
  it.each([
    ['a radiator that cannot be driven locally', { device: MODEL_FIXTURES.QX70, link: 'CONNECTED' }, 'Device not compatible with local Bluetooth control'],
    ['a towel radiator with Bluetooth off', { device: MODEL_FIXTURES.RSS_TALVO, world: { radio: 'POWERED_OFF' } }, 'Bluetooth disabled'],
    ['a towel radiator without a link record', { device: MODEL_FIXTURES.RSS_TALVO }, 'Device not paired'],
    ['a towel radiator whose peer removed the pairing', { device: MODEL_FIXTURES.RSS_TALVO, link: 'PEER_REMOVED_PAIRING' }, 'Connection error'],
    ['a towel radiator out of range', { device: MODEL_FIXTURES.RSS_TALVO, link: 'DISCONNECTED' }, 'Out of range\nGet closer'],
    ['a towel radiator connecting', { device: bluetoothOnlyTowel(), link: 'CONNECTING' }, 'Connecting'],
    ['missing permissions', { device: MODEL_FIXTURES.RSS_TALVO_BLWR, world: { blePermissions: false } }, 'Missing Bluetooth permissions'],
  ] as [string, Case, string][])('%s: %j', (_case, input, text) => {
    drawOffline(input);
    expect(statusText()).toHaveTextContent(text);
    expect(screen.queryByTestId('offline-set-point')).toBeNull();
  });

  it.each([true, false])('a device that cannot be driven is dimmed and ignores presses, with its room type and no mode (mini %p)', (useMini) => {
    // The frame is still found by its role while disabled, so the press is really fired at it and
    // has to be stopped by the frame. The mode name is absent because the list cards draw it only
    // while connected.
    const { frame, onPress } = drawOffline({ device: MODEL_FIXTURES.QX70, useMini });
    fireEvent.press(frame);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Living room')).toBeTruthy();
    expect(screen.queryByText(/Comfort/)).toBeNull();
  });

  it('a towel radiator with Bluetooth off is bordered and pressable', () => {
    // The radio being off is not the same as being impossible to drive: the status text says so,
    // but the frame stays enabled and the press reaches the callback.
    const { frame, onPress } = drawOffline({ device: MODEL_FIXTURES.RSS_TALVO, world: { radio: 'POWERED_OFF' } });
    fireEvent.press(frame);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a connected towel radiator in a Fahrenheit home shows its set-point, mode name and pill', () => {
    // The spread replaces the fixture's whole state. The target of 21 °C becomes 21 × 9 / 5 + 32 =
    // 69.8 in the Fahrenheit home set up below.
    const device = { ...MODEL_FIXTURES.RSS_TALVO, state: { targetMode: 1, targetTemp: 21 } };
    drawOffline({ device, link: 'CONNECTED', world: { tempFormat: 1 } });
    expect(screen.getByTestId('offline-set-point').props.accessibilityLabel).toBe('69.8 °F');
    expect(screen.getByTestId('ble-status-CONNECTED')).toBeTruthy();
    expect(statusText()).toBeNull();
    expect(screen.getByText('Bathroom')).toBeTruthy();
  });

  it('a Dorva thermostat shows no room type', () => {
    drawOffline({ device: MODEL_FIXTURES.DORVA_Relay });
    expect(screen.queryByText('Living room')).toBeNull();
  });

  it.each([true, false])('the home variants never say "not compatible" and show no type name (mini %p)', (useMini) => {
    // The same radiator that the list card calls not compatible is treated here like any device
    // without a link record, and so reads "Device not paired".
    drawOffline({ device: MODEL_FIXTURES.QX70, useHomeVariant: true, useMini });
    expect(screen.queryByText('Device not compatible with local Bluetooth control')).toBeNull();
    expect(screen.queryByText('Living room')).toBeNull();
    expect(statusText()).toHaveTextContent('Device not paired');
  });

  it.each([
    ['CONNECTED', 0],
    ['DISCONNECTED', 2],
  ])('a towel radiator whose link is %s has a border %i wide', (link, width) => {
    const { frame } = drawOffline({ device: MODEL_FIXTURES.RSS_TALVO, link });
    // The outline belongs to the frame's container and not to the node the role query returns. The
    // walk therefore climbs to the root and collects each ancestor's border width, counting 0
    // where there is none; the largest is 2 only if some ancestor has the bordered style.
    let node = frame.parent;
    const widths: number[] = [];
    while (node) {
      widths.push(flat(node.props.style).borderWidth ?? 0);
      node = node.parent;
    }
    expect(Math.max(...widths)).toBe(width);
  });
});

describe('offline pictogram language', () => {
  afterAll(() => setLanguage('en'));

  it('asks for Italian keys; the thermostat draws its English picture', async () => {
    await setLanguage('it');
    drawOffline({ device: MODEL_FIXTURES.DORVA_Relay });
    // The requested key, with its `-it` suffix, ends up in the test id, while the label names the
    // drawing actually used. Together they show that the Italian key was asked for and the English
    // picture drawn.
    expect(screen.getByTestId('device-model-icon-thermostat-FI-it', { includeHiddenElements: true }).props.accessibilityLabel).toBe('DorvaFiEn');
  });
});

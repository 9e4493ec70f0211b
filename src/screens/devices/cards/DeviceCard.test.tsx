/*
 * Draws `DeviceCard` over a real store and checks what a user would find on it: name, pictogram,
 * temperatures, connection badges, selection and presses. Most tests go through `renderCard`,
 * which puts the same device in the store and in the props; those that redraw with new props or
 * need a tablet scale build the store themselves. Cards are mostly looked up by their button role
 * and a name starting with the device's, so these lookups also check that the name is read first.
 * The redraw tests count calls of the frame components through spies, which have to be in place
 * before the first drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DeviceRecord } from '@models/types';
import { updateBleConnection } from '@store/ble/bleActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { bluetoothOnlyTowel, fixtureDevice, MODEL_FIXTURES } from '../testing/deviceFixtures';
import { makeDevicesStore, renderInStore } from '../testing/renderDevicesScreen';
import * as frames from './CardFrames';
import { DeviceCard } from './DeviceCard';
import { renderApp, withEnglishTexts } from '@testing/renderApp';

// The expected strings below, such as "WiFi disconnected", are the English texts, so the whole
// file relies on this call.
withEnglishTexts();

/**
 * The temperature format goes into the store, not into the card's props, and defaults to 0,
 * Celsius. The result also carries the store, for tests that dispatch after the first drawing.
 */
function renderCard(device: DeviceRecord, options: { useMini?: boolean; tempFormat?: number; onPress?: () => void; selected?: boolean } = {}) {
  const store = makeDevicesStore({ devices: [device], tempFormat: options.tempFormat ?? 0 });
  return renderInStore(<DeviceCard device={device} useMini={options.useMini} selected={options.selected} onPress={options.onPress} />, store);
}

/** The card's own button, named by what it shows, the device name first. */
const cardButton = (device: DeviceRecord) => screen.getByRole('button', { name: new RegExp(`^${device.name}`) });
/**
 * Looks the button up again at each call, so a query made after a redraw does not work on an old
 * element. It throws when the card is absent; tests for absence query the screen instead.
 */
const card = (device: DeviceRecord) => within(cardButton(device));

describe('DeviceCard dispatch', () => {
  // One test per entry of `MODEL_FIXTURES`, so a model added there is covered without a change
  // here.
  it.each(Object.entries(MODEL_FIXTURES))('draws the %s card in both sizes with its name', (_model, device) => {
    // Both sizes run in one test, hence the unmount at the end of each turn: the next size starts
    // from a fresh drawing.
    for (const useMini of [true, false]) {
      const { unmount } = renderCard(device, { useMini });
      expect(card(device).getByText(device.name as string)).toBeTruthy();
      unmount();
    }
  });

  // The test id is `device-card-` followed by the device's id. A null result would also come from
  // a changed prefix; the selection test below, which expects `device-card-qx70-selected`, guards
  // against that.
  it('draws nothing for a record that resolves to no model', () => {
    renderCard(fixtureDevice('odd', 'TOASTER', {}));
    expect(screen.queryByTestId('device-card-odd')).toBeNull();
  });

  // The key is the pictogram asked for and the drawing is what it resolved to. They are checked
  // apart, since a known key could still lead to the wrong drawing.
  it.each([
    ['talvo-velm', 'TalvoVelm', MODEL_FIXTURES.TALVO_VELM],
    ['talvo', 'Talvo', MODEL_FIXTURES.TALVO],
    ['rss-talvo-blower', 'RssTalvoBlower', MODEL_FIXTURES.RSS_TALVO_BLWR],
    ['thermostat-FI-en', 'DorvaFiEn', MODEL_FIXTURES.DORVA_Relay],
    ['kyp-fp-en', 'KypFpEn', MODEL_FIXTURES.KYP_FP],
    ['kyp-re', 'KypRe', MODEL_FIXTURES.KYP_ONOFF],
  ])('asks for the model pictogram %s (drawing %s) that the record names', (key, drawing, device) => {
    renderCard(device, { useMini: true });
    // A card's pictograms are left out for screen readers; the drawing still carries its name.
    expect(card(device).getByTestId(`device-model-icon-${key}`, { includeHiddenElements: true }).props.accessibilityLabel).toBe(drawing);
  });
});

describe('temperatures', () => {
  // The set-point is converted as 19.5 × 1.8 + 32 = 67.1. The spacing matters in these exact
  // matches: the set-point has a space before its unit, the ambient line has none.
  it.each([
    [0, '19.5 °C', 'Ambient T.: 20.9°C'],
    [1, '67.1 °F', 'Ambient T.: 69.7°F'],
  ])('format %i shows the set-point %s and %s', (tempFormat, setPoint, ambient) => {
    renderCard(MODEL_FIXTURES.QX70, { tempFormat });
    expect(card(MODEL_FIXTURES.QX70).getByLabelText(setPoint)).toBeTruthy();
    expect(card(MODEL_FIXTURES.QX70).getByText(ambient)).toBeTruthy();
  });

  // The record has a target of 19, so the dots can only come from the standby mode, 4, and not
  // from a missing temperature.
  it.each([true, false])('a radiator in standby shows "..." in the large figure (mini %p)', (useMini) => {
    const device = fixtureDevice('standby', 'TALVO', { targetMode: 4, targetTemp: 19, currentTemp: 18 });
    renderCard(device, { useMini });
    expect(card(device).getByTestId('card-set-point').props.children).toBe('...');
  });

  // Mode 77 stands for a value the card does not know. The temperatures are again present, so the
  // dots come from the mode alone.
  it('a mode outside the family table is drawn as standby, without failing', () => {
    const device = fixtureDevice('odd-mode', 'QX70', { targetMode: 77, targetTemp: 19, currentTemp: 18 });
    renderCard(device);
    expect(card(device).getByText('...')).toBeTruthy();
  });
});

describe('on a tablet', () => {
  // Styles may be nested arrays, so they are flattened first. A text without a size gives
  // undefined, which fails the comparison rather than passing unseen.
  const fontSize = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) as { fontSize?: number }).fontSize;

  // The row keeps its phone size (160 high, a 130-wide circle), so its texts do too; the tile grows with the window.
  it.each([
    ['row', 1, false],
    ['tile', 1.4, true],
  ])('the %s draws its texts at scale %s', (_form, scale, useMini) => {
    const device = MODEL_FIXTURES.TALVO;
    // Both cases run at an app scale of 1.4; only the expected factor differs, because the row
    // form is drawn at scale 1.
    renderApp({ store: makeDevicesStore({ devices: [device] }), element: <DeviceCard device={device} useMini={useMini} />, scale: 1.4 });
    // The name is expected at 20.8 in the row and 20.8 × 1.4 = 29.12 in the tile; the mode lines
    // at 16 and 22.4.
    expect(fontSize(card(device).getByText(device.name as string))).toBeCloseTo(20.8 * scale);
    // `getAllByTestId` throws when nothing matches, so this loop cannot pass by having no lines to
    // check.
    for (const line of card(device).getAllByTestId('mode-line')) expect(fontSize(line)).toBeCloseTo(16 * scale);
  });
});

describe('connection badges', () => {
  it('a radiator cut off from the cloud shows the Wi-Fi badge instead of its mode lines', () => {
    // A copy, so the fixture shared by the other tests stays connected.
    const device = { ...MODEL_FIXTURES.TALVO, connected: false };
    renderCard(device);
    expect(card(device).getByText('WiFi disconnected')).toBeTruthy();
    expect(card(device).queryAllByTestId('mode-line')).toHaveLength(0);
  });

  it('a connected radiator shows its mode lines and no badge', () => {
    renderCard(MODEL_FIXTURES.TALVO);
    expect(card(MODEL_FIXTURES.TALVO).queryByTestId('wifi-disconnected')).toBeNull();
    expect(card(MODEL_FIXTURES.TALVO).getAllByTestId('mode-line').length).toBeGreaterThan(0);
  });

  it('a towel radiator known only over Bluetooth never shows the Wi-Fi badge, always its pill, and its lines only while connected', () => {
    const device = bluetoothOnlyTowel();
    const { store } = renderCard(device, { useMini: true });
    expect(card(device).queryByTestId('wifi-disconnected')).toBeNull();
    expect(card(device).getByTestId(/^ble-status/)).toBeTruthy();
    // Compared as a count before and after, so the test does not depend on how many lines the
    // model has.
    const linesBefore = card(device).queryAllByTestId('mode-line').length;
    // The `device` prop stays the same: the new lines can only come from the card following the
    // Bluetooth state in the store. `act` lets that redraw finish before the next query.
    act(() => {
      store.dispatch(updateBleConnection({ macAddress: 'AA:BB:CC:DD:EE:01', serialNumber: device.serial_number, connectionStatus: 'CONNECTED' }));
    });
    expect(card(device).queryAllByTestId('mode-line').length).toBeGreaterThan(linesBefore);
  });

  it('a linked towel radiator cut off from the cloud shows its badge and its pill', () => {
    // Only `connected` differs from the fixture used in the next test, so the pair shows that the
    // pill of a linked towel radiator depends on its cloud connection.
    const device = { ...MODEL_FIXTURES.RSS_TALVO, connected: false };
    renderCard(device);
    expect(card(device).getByTestId('wifi-disconnected')).toBeTruthy();
    expect(card(device).getByTestId(/^ble-status/)).toBeTruthy();
  });

  it('a linked and connected towel radiator shows no pill while online', () => {
    renderCard(MODEL_FIXTURES.RSS_TALVO);
    expect(card(MODEL_FIXTURES.RSS_TALVO).queryByTestId(/^ble-status/)).toBeNull();
  });
});

describe('selection and presses', () => {
  it('the selection layer follows the selected prop', () => {
    const device = MODEL_FIXTURES.QX70;
    const store = makeDevicesStore({ devices: [device] });
    const { rerender } = renderInStore(<DeviceCard device={device} selected />, store);
    // The frame builds this id by adding `-selected` to its own test id, and only while the layer
    // is drawn.
    expect(screen.getByTestId('device-card-qx70-selected')).toBeTruthy();
    rerender(<DeviceCard device={device} selected={false} />);
    expect(screen.queryByTestId('device-card-qx70-selected')).toBeNull();
  });

  it('a press reaches the handler last passed, even though a new handler alone does not redraw', () => {
    const device = MODEL_FIXTURES.KYP_ONOFF;
    const store = makeDevicesStore({ devices: [device] });
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderInStore(<DeviceCard device={device} onPress={first} />, store);
    // Only the handler changes here. If the card kept the one from its first drawing, the press
    // below would reach `first`.
    rerender(<DeviceCard device={device} onPress={second} />);
    fireEvent.press(cardButton(device));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('redraws', () => {
  // Without this, spying on the same frame again would return the earlier spy with its calls still
  // counted.
  afterEach(() => jest.restoreAllMocks());

  // The spy still calls the real frame, so the card is drawn as usual. It replaces the export on
  // the module object, and must do so before the first render for the starting count to include
  // that drawing.
  function countFrameDraws(useMini: boolean) {
    return jest.spyOn(frames, useMini ? 'MiniCardPressable' : 'StandardCardPressable');
  }

  it.each([
    ['tile', true],
    ['row card', false],
  ])('the %s is drawn again for a new shown value, not for a new handler or a new record of the same data', (_size, useMini) => {
    const device = MODEL_FIXTURES.TALVO;
    const store = makeDevicesStore({ devices: [device] });
    const draws = countFrameDraws(useMini);
    const { rerender } = renderInStore(<DeviceCard device={device} useMini={useMini} onPress={jest.fn()} />, store);
    // Kept as a baseline because the first render may draw the frame more than once; the tests
    // compare with it rather than with a fixed number.
    const afterFirst = draws.mock.calls.length;
    rerender(<DeviceCard device={device} useMini={useMini} onPress={jest.fn()} />);
    // The record and its `state` are new objects with equal values, so a comparison by reference
    // would redraw here.
    rerender(<DeviceCard device={{ ...device, state: { ...device.state } }} useMini={useMini} onPress={jest.fn()} />);
    expect(draws.mock.calls.length).toBe(afterFirst);
    rerender(<DeviceCard device={{ ...device, state: { ...device.state, currentTemp: 23.5 } }} useMini={useMini} onPress={jest.fn()} />);
    expect(draws.mock.calls.length).toBeGreaterThan(afterFirst);
    // The new value is looked for as well as the extra draw, since a redraw alone would not prove
    // that the card shows 23.5.
    expect(useMini ? screen.getByLabelText('23.5 °C') : screen.getByText(/23\.5/)).toBeTruthy();
  });

  it.each([
    ['tile', true],
    ['row card', false],
  ])('the pilot-wire receiver %s is not drawn again for a room temperature it does not show, and is for a new mode', (_size, useMini) => {
    const device = MODEL_FIXTURES.KYP_FP;
    const store = makeDevicesStore({ devices: [device] });
    const draws = countFrameDraws(useMini);
    const { rerender } = renderInStore(<DeviceCard device={device} useMini={useMini} />, store);
    const afterFirst = draws.mock.calls.length;
    // Both temperatures change while the mode stays, and the count must not move: this card shows
    // neither.
    rerender(<DeviceCard device={{ ...device, state: { ...device.state, currentTemp: 12.5, targetTemp: 30 } }} useMini={useMini} />);
    expect(draws.mock.calls.length).toBe(afterFirst);
    const modeName = screen.getByTestId('card-mode-name').props.children;
    // Picks a mode that surely differs from the fixture's: 1 if it is 2, otherwise 2.
    rerender(<DeviceCard device={{ ...device, state: { ...device.state, targetMode: device.state?.targetMode === 2 ? 1 : 2 } }} useMini={useMini} />);
    expect(draws.mock.calls.length).toBeGreaterThan(afterFirst);
    expect(screen.getByTestId('card-mode-name').props.children).not.toEqual(modeName);
  });

  it('the on/off receiver is drawn again only when a shown value changes', () => {
    const device = MODEL_FIXTURES.KYP_ONOFF;
    const store = makeDevicesStore({ devices: [device] });
    // The row frame is watched because `useMini` is left out below, and the card then takes its
    // row form.
    const draws = countFrameDraws(false);
    const { rerender } = renderInStore(<DeviceCard device={device} />, store);
    const afterFirst = draws.mock.calls.length;
    // `rssi` is part of the state but not shown, so it stands for any change the card should
    // ignore.
    rerender(<DeviceCard device={{ ...device, state: { ...device.state, rssi: -40 } }} />);
    expect(draws.mock.calls.length).toBe(afterFirst);
    rerender(<DeviceCard device={{ ...device, state: { ...device.state, targetMode: 2 } }} />);
    expect(draws.mock.calls.length).toBeGreaterThan(afterFirst);
    expect(screen.getByText('Your device is off')).toBeTruthy();
  });

  it('a tile follows the home switching to Fahrenheit with the same device record', () => {
    const device = MODEL_FIXTURES.KYP_ONOFF;
    const store = makeDevicesStore({ devices: [device] });
    renderInStore(<DeviceCard device={device} useMini />, store);
    expect(screen.getByLabelText('21.0 °C')).toBeTruthy();
    act(() => {
      // No new props are passed, so the redraw has to come from the store. The cast lets the
      // payload hold only the field under test; the figure becomes 21.0 × 1.8 + 32 = 69.8.
      store.dispatch(currentHomeUpdate({ _id: 'home-1', details: { regional: { tempFormat: 1 } } } as never));
    });
    expect(screen.getByLabelText('69.8 °F')).toBeTruthy();
  });
});

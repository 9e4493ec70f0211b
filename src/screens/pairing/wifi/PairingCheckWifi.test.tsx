/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RunningSim } from '@sim';
import { Api } from '@api';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp } from '@testing/renderApp';
import { joinHotspotOf, withSimAccessPoints } from '@testing/simAccessPoints';
import { getPassword } from './hotspotRules';
import { PairingCheckWifi } from './PairingCheckWifi';
import { phoneStandIn, withPairingStepClock } from './testing/wifiStandIns';
import { makePairingStore, type PairingWorld } from './testing/pairingWorld';

jest.mock('@native/wifiManagerBridge', () => (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).mockedBridgeModule());

const phone = phoneStandIn();

/**
 * Filled by the callback below, so it may be read only inside tests and helpers, not while the
 * file loads.
 */
let sim: RunningSim;
withSimAccessPoints((world) => {
  sim = world;
});
withPairingStepClock();

/** A loopback address nobody answers at. */
const NOBODY = '127.0.0.1:9';
const NEXT_ROUTES = ['PairingProductType', 'PairingProductName', 'PairingListWifi'];

/**
 * Mounts the screen over a record that already has a model, name and type, then runs the 500 ms
 * delay out, because a report sent earlier would find no listener.
 */
function open(world: PairingWorld = {}) {
  const store = makePairingStore({ pairingDevice: { model: 'QX70', name: 'Old', type: 3 }, ...world });
  const view = renderApp({ screens: { PairingCheckWifi }, stubRoutes: NEXT_ROUTES, store });
  act(() => jest.advanceTimersByTime(500));
  return view;
}
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * Reports set React state from outside a press, so each goes through act to have the screen
 * updated before the next expectation.
 */
const report = (send: () => void) => act(send);

describe('the hotspot join', () => {
  it('starts listening 500 ms after the screen gains focus, with the visible networks too', () => {
    const store = makePairingStore();
    renderApp({ screens: { PairingCheckWifi }, store });
    // 499 ms and then 1 ms more pin the delay from both sides: nothing at 499, the listener at
    // 500.
    act(() => jest.advanceTimersByTime(499));
    expect(phone.bridge.addSSIDListener).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(phone.bridge.addSSIDListener).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
  });

  // The last column holds the arguments of connectToSSID. In the first row Maison-Martin is passed
  // over and VYR-C1 wins over QX70-A1B2 because it stands earlier in the list; its password comes
  // from C1, the part after the prefix. That entry reports no capabilities and is still joined as
  // WPA.
  it.each([
    ['a protected hotspot, first in the list whatever the prefix order, prefix in capitals', [{ SSID: 'Maison-Martin' }, { SSID: 'VYR-C1' }, { SSID: 'QX70-A1B2' }], ['VYR-C1', getPassword('C1'), 'WPA', false]],
    ['an open hotspot', [{ SSID: 'link-D1', capabilities: '[ESS]' }], ['link-D1', '', '', false]],
  ])('joins %s, forgetting the last network first', (_name, networks, call) => {
    open();
    report(() => phone.sees(networks));
    expect(phone.bridge.removeNetwork).toHaveBeenCalledTimes(1);
    expect(phone.bridge.connectToSSID).toHaveBeenCalledWith(...call);
    // Jest numbers calls across all mocks with one counter, so the lower number is the earlier
    // call.
    expect(phone.bridge.removeNetwork.mock.invocationCallOrder[0]).toBeLessThan(phone.bridge.connectToSSID.mock.invocationCallOrder[0]!);
  });

  // The first list makes qx70-A1B2 the last tried name, so the repeated list starts nothing and
  // does not fall through to kyp-E1. The lone object is valid JSON but no array; if it were
  // accepted, kyp-E1 would cause a second join.
  it('tries a hotspot once while it stays first, and ignores reports that are no list', () => {
    open();
    report(() => phone.sees([{ SSID: 'qx70-A1B2' }, { SSID: 'kyp-E1' }]));
    report(() => phone.sees([{ SSID: 'qx70-A1B2' }, { SSID: 'kyp-E1' }]));
    report(() => phone.seesText('{"SSID":"kyp-E1"}'));
    report(() => phone.seesText('not json'));
    report(() => phone.joinedText('not json'));
    expect(phone.bridge.connectToSSID).toHaveBeenCalledTimes(1);
    // One space between the text and the name, not two.
    expect(screen.getByText('Currently connected to: None', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  // The three reports cover the cases in turn: a network that is no device hotspot, a device
  // hotspot other than the one tried, and the tried one. Only the last matches lastTried and sets
  // the connected flag.
  it('enables Next once the phone reports the hotspot it was asked to join, and not for another network', () => {
    open();
    report(() => phone.sees([{ SSID: 'qx70-A1B2' }]));
    report(() => phone.joined('Maison-Martin'));
    expect(next()).toBeDisabled();
    report(() => phone.joined('kyp-E1'));
    expect(next()).toBeDisabled();
    report(() => phone.joined('qx70-A1B2'));
    expect(next()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Connected to the Wi-Fi network of the device' })).toBeOnTheScreen();
  });

  // With no list reported, lastTried is still null, so there is no tried name to compare with and
  // a device hotspot is accepted as it is. Its name then becomes the last tried one.
  it('counts a hotspot joined by hand before any was tried', () => {
    open();
    report(() => phone.joined('QX70-HAND1'));
    expect(next()).toBeEnabled();
  });

  it('shows "None" for no network and keeps Next disabled', () => {
    open();
    // The report is needed for the word to appear: until one arrives the screen shows the
    // NO_NETWORK constant itself, and the joined callback swaps it for the translated text.
    report(() => phone.joined('--'));
    expect(screen.getByText('Currently connected to: None')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });
});

describe('Next', () => {
  // The device is reached over the network: real time, and the world's access points at the build's addresses.
  beforeEach(() => {
    jest.useRealTimers();
    // Nobody answers here: a Next that set no address fails the call.
    Api.ApMode.changeIP(NOBODY);
  });

  /** Opens the screen with the phone on the world's hotspot `hotspot`, once the screen listens. */
  async function openOn(hotspot: string, world: PairingWorld = {}) {
    const store = makePairingStore({ pairingDevice: { model: 'QX70', name: 'Old', type: 3 }, ...world });
    renderApp({ screens: { PairingCheckWifi }, stubRoutes: NEXT_ROUTES, store });
    // The 500 ms delay runs in real time here, so the helper waits for the listener; a name
    // reported before that would be lost and Next would stay disabled.
    await waitFor(() => expect(phone.isListening()).toBe(true));
    // The simulated world and the screen learn of the hotspot separately: this call concerns the
    // access point that will answer, the report below only the screen's state.
    joinHotspotOf(sim, hotspot);
    report(() => phone.joined(hotspot));
    return store;
  }

  // The kind column names the access point that must answer, which shows that the address follows
  // from the hotspot name. A Dorva hotspot skips the product type step and goes straight to the
  // name at 0.6.
  it.each([
    ['a radiator hotspot', 'qx70-f1a2b3c4d5e6', 'devices', 'PairingProductType', { status: 0.5 }],
    ['a receiver hotspot', 'KYP-E1D2C3B4A5F6', 'devices', 'PairingProductType', { status: 0.5 }],
    ['a Dorva hotspot', 'VYR-C1B2A3F4E5D6', 'dorva', 'PairingProductName', { status: 0.6 }],
  ])('on %s sets its address, records the hotspot and leads on', async (_name, hotspot, kind, route, params) => {
    const store = await openOn(hotspot);
    fireEvent.press(next());
    // The device answers at the address Next set: the one of its kind.
    await act(() => expect(Api.ApMode.ping()).resolves.toEqual({ response: { method: 'setAttr', value: { ping: '1' } } }));
    // Exactly one request, of the expected kind, shows that the ping reached the right access
    // point and no other.
    expect(sim.wifi.apRequests.map((request) => request.kind)).toEqual([kind]);
    // The hotspot name is added as SN, prefix and letter case unchanged, while the model, name and
    // type already in the record stay.
    expect(getCurrentPairingDevice(store.getState())).toEqual({ model: 'QX70', name: 'Old', type: 3, SN: hotspot });
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(JSON.stringify(params));
    expect(phone.bridge.removeSSIDListener).toHaveBeenCalled();
  });

  // Here the record is built from the device being changed, not from the hotspot: SN is
  // F1A2B3C4D5E6 without the QX70- prefix, and Lounge and 1 take the place of the earlier Old and
  // 3.
  it('in a Wi-Fi change records the device being changed and goes to the network list', async () => {
    const changed = deviceRecord('QX70', {}, { serial_number: 'F1A2B3C4D5E6', name: 'Lounge', type: 1 });
    const store = await openOn('QX70-F1A2B3C4D5E6', { type: 'changeWifi', currentDevice: changed });
    fireEvent.press(next());
    expect(getCurrentPairingDevice(store.getState())).toEqual({ SN: 'F1A2B3C4D5E6', name: 'Lounge', type: 1 });
    // 0.8 is the progress given to the network list; the join screen sets its own to 0.7 just
    // before, which this expectation does not cover.
    expect(screen.getByTestId('route-PairingListWifi')).toHaveTextContent(JSON.stringify({ status: 0.8 }));
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp } from '@testing/renderApp';
import { AP_MODE_DORVA_URL, AP_MODE_URL } from '@base/config';
import { getPassword } from './hotspotRules';
import { PairingCheckWifi } from './PairingCheckWifi';
import { deviceStandIn, phoneStandIn, withPairingStepClock } from './testing/wifiStandIns';
import { makePairingStore, type PairingWorld } from './testing/pairingWorld';

jest.mock('@native/wifiManagerBridge', () => (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).mockedBridgeModule());
jest.mock('@api', () => (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).mockedApiModule());

const phone = phoneStandIn();
const device = deviceStandIn();

withPairingStepClock();

const NEXT_ROUTES = ['PairingProductType', 'PairingProductName', 'PairingListWifi'];

function open(world: PairingWorld = {}) {
  const store = makePairingStore({ pairingDevice: { model: 'QX70', name: 'Old', type: 3 }, ...world });
  const view = renderApp({ screens: { PairingCheckWifi }, stubRoutes: NEXT_ROUTES, store });
  act(() => jest.advanceTimersByTime(500));
  return view;
}
const next = () => screen.getByRole('button', { name: 'Next' });
const report = (send: () => void) => act(send);

describe('the hotspot join', () => {
  it('starts listening 500 ms after the screen gains focus, with the visible networks too', () => {
    const store = makePairingStore();
    renderApp({ screens: { PairingCheckWifi }, store });
    act(() => jest.advanceTimersByTime(499));
    expect(phone.bridge.addSSIDListener).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(phone.bridge.addSSIDListener).toHaveBeenCalledWith(expect.any(Function), expect.any(Function));
  });

  it.each([
    ['a protected hotspot, first in the list whatever the prefix order, prefix in capitals', [{ SSID: 'Maison-Martin' }, { SSID: 'VYR-C1' }, { SSID: 'QX70-A1B2' }], ['VYR-C1', getPassword('C1'), 'WPA', false]],
    ['an open hotspot', [{ SSID: 'link-D1', capabilities: '[ESS]' }], ['link-D1', '', '', false]],
  ])('joins %s, forgetting the last network first', (_name, networks, call) => {
    open();
    report(() => phone.sees(networks));
    expect(phone.bridge.removeNetwork).toHaveBeenCalledTimes(1);
    expect(phone.bridge.connectToSSID).toHaveBeenCalledWith(...call);
    expect(phone.bridge.removeNetwork.mock.invocationCallOrder[0]).toBeLessThan(phone.bridge.connectToSSID.mock.invocationCallOrder[0]!);
  });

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

  it('counts a hotspot joined by hand before any was tried', () => {
    open();
    report(() => phone.joined('QX70-HAND1'));
    expect(next()).toBeEnabled();
  });

  it('shows "None" for no network and keeps Next disabled', () => {
    open();
    report(() => phone.joined('--'));
    expect(screen.getByText('Currently connected to: None')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });
});

describe('Next', () => {
  it.each([
    ['a radiator hotspot', 'qx70-A1B2', AP_MODE_URL, 'PairingProductType', { status: 0.5 }],
    ['a receiver hotspot', 'KYP-E1', AP_MODE_URL, 'PairingProductType', { status: 0.5 }],
    ['a Dorva hotspot', 'VYR-C1', AP_MODE_DORVA_URL, 'PairingProductName', { status: 0.6 }],
  ])('on %s sets its address, records the hotspot and leads on', (_name, hotspot, url, route, params) => {
    const { store } = open();
    report(() => phone.joined(hotspot));
    fireEvent.press(next());
    expect(`http://${String(device.ApMode.changeIP.mock.calls[0]?.[0])}/`).toBe(url);
    expect(getCurrentPairingDevice(store.getState())).toEqual({ model: 'QX70', name: 'Old', type: 3, SN: hotspot });
    expect(screen.getByTestId(`route-${route}`)).toHaveTextContent(JSON.stringify(params));
    expect(phone.bridge.removeSSIDListener).toHaveBeenCalled();
  });

  it('in a Wi-Fi change records the device being changed and goes to the network list', () => {
    const changed = deviceRecord('QX70', {}, { serial_number: 'F1A2B3', name: 'Lounge', type: 1 });
    const { store } = open({ type: 'changeWifi', currentDevice: changed });
    report(() => phone.joined('QX70-F1A2B3'));
    fireEvent.press(next());
    expect(getCurrentPairingDevice(store.getState())).toEqual({ SN: 'F1A2B3', name: 'Lounge', type: 1 });
    expect(screen.getByTestId('route-PairingListWifi')).toHaveTextContent(JSON.stringify({ status: 0.8 }));
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QUEUE_URL } from '@base/config';
import { getDeviceAwaitingLink } from '@store/pairing/pairingSelectors';
import { renderApp } from '@testing/renderApp';
import { PairingProcess } from './PairingProcess';
import { makePairingStore, PAIRING_HOME_ID, type PairingWorld } from './testing/pairingWorld';
import { deviceStandIn, phoneStandIn, withPairingStepClock } from './testing/wifiStandIns';

jest.mock('@native/wifiManagerBridge', () => (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).mockedBridgeModule());
jest.mock('@api', () => (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).mockedApiModule());

const phone = phoneStandIn();
const device = deviceStandIn();

withPairingStepClock();

const NETWORK = { ssid: 'Maison-Martin', securityType: 'wpa2aes', password: ' Chauffage-2024 ' };
const HOTSPOT = 'qx70-ABCD';

/** An end screen that can go back to the provisioning screen, as the failure screen's "retry" does. */
function EndStandIn({ navigation, route }: { navigation: { goBack: () => void }; route: { name: string } }) {
  return (
    <Text testID={`end-${route.name}`} onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

function open(world: PairingWorld = {}) {
  const store = makePairingStore({ pairingDevice: { model: 'QX70', SN: HOTSPOT, name: 'Lounge', type: 1 }, network: NETWORK, ...world });
  return renderApp({
    screens: { PairingProcess, PairingSuccess: EndStandIn, PairingFailed: EndStandIn, PairingCancelled: EndStandIn },
    store,
  });
}
/** Lets the timers and the answers of the device run for `ms`. */
const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const shown = (name: string) => screen.queryByTestId(`end-${name}`) !== null;
const credentialsSent = () => (device.ApMode.setWifi.mock.calls as unknown as [{ request: { value: Record<string, unknown> } }][]).map(([body]) => body.request.value);

describe('the hand-over', () => {
  it('pings, sends the credentials, leaves access-point mode and adds the awaiting entry', async () => {
    device.answers(['ok'], ['ok']);
    const { store } = open();
    await run(4000);
    expect(credentialsSent()).toEqual([
      { ssid: 'Maison-Martin', securityType: 4, passPhrase: ' Chauffage-2024 ', userHash: PAIRING_HOME_ID, defaultURL: QUEUE_URL },
    ]);
    expect(device.ApMode.exitAPMode).toHaveBeenCalledTimes(1);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([{ model: 'QX70', SN: 'ABCD', name: 'Lounge', type: 1 }]);
    expect(shown('PairingSuccess')).toBe(true);
  });

  it.each([
    ['a Dorva hotspot', 'VYR-C1B2', { custom: 0 }],
    ['a Wi-Fi change of a Dorva thermostat, by its serial', 'vyr-77', { custom: 0 }],
    ['any other hotspot', 'KYP-E1', {}],
  ])('gives custom only to %s', async (_name, SN, extra) => {
    device.answers(['ok'], ['ok']);
    open({ pairingDevice: { SN, name: 'T', type: 5 } });
    await run(4000);
    expect(credentialsSent()[0]).toEqual({ ssid: 'Maison-Martin', securityType: 4, passPhrase: ' Chauffage-2024 ', userHash: PAIRING_HOME_ID, defaultURL: QUEUE_URL, ...extra });
  });

  it('adds no awaiting entry for a Wi-Fi change', async () => {
    device.answers(['ok'], ['ok']);
    const { store } = open({ type: 'changeWifi', pairingDevice: { SN: 'F1A2B3', name: 'Lounge', type: 1 } });
    await run(4000);
    expect(shown('PairingSuccess')).toBe(true);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });

  it('fails after three unanswered pings, and a retry that fails again shows the failure again', async () => {
    device.answers(['fail', 'fail', 'fail'], []);
    const { store } = open();
    await run(100);
    expect(device.ApMode.ping).toHaveBeenCalledTimes(3);
    expect(shown('PairingFailed')).toBe(true);
    fireEvent.press(screen.getByText('back'));
    await run(100);
    expect(device.ApMode.ping).toHaveBeenCalledTimes(6);
    expect(shown('PairingFailed')).toBe(true);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });

  it('a retry after a failure can succeed', async () => {
    device.answers(['ok'], ['fail', 'fail', 'fail']);
    const { store } = open();
    await run(2100);
    expect(shown('PairingFailed')).toBe(true);
    device.answers(['ok'], ['ok']);
    fireEvent.press(screen.getByText('back'));
    await run(4000);
    expect(shown('PairingSuccess')).toBe(true);
    expect(getDeviceAwaitingLink(store.getState())).toHaveLength(1);
  });

  it('shows the failure at once when the phone leaves the hotspot, and the attempt under way then ends without effect', async () => {
    device.answers(['ok'], ['ok']);
    const { store } = open();
    await run(500);
    act(() => phone.joined('QX70-ABCD'));
    expect(shown('PairingFailed')).toBe(false);
    act(() => phone.joined('Maison-Martin'));
    expect(shown('PairingFailed')).toBe(true);
    await run(4000);
    expect(device.ApMode.exitAPMode).not.toHaveBeenCalled();
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });

  it('on cancel sends the exit, shows the cancel screen and sends no further try', async () => {
    device.answers(['ok'], ['slow', 'slow', 'slow']);
    const { store } = open();
    await run(2500);
    expect(device.ApMode.setWifi).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shown('PairingCancelled')).toBe(true);
    await run(5000);
    expect(device.ApMode.setWifi).toHaveBeenCalledTimes(1);
    expect(device.ApMode.exitAPMode).toHaveBeenCalledTimes(1);
    expect(shown('PairingFailed')).toBe(false);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });
});

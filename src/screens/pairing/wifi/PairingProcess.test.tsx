/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningSim } from '@sim';
import { Api } from '@api';
import { QUEUE_URL } from '@base/config';
import { getCurrentPairingDevice, getDeviceAwaitingLink } from '@store/pairing/pairingSelectors';
import { withEnglishTexts, renderApp } from '@testing/renderApp';
import { apCommands, joinHotspotOf, withSimAccessPoints } from '@testing/simAccessPoints';
import { deviceAddressOfHotspot } from './hotspotRules';
import { PairingProcess } from './PairingProcess';
import * as provisioning from './provisioning';
import { makePairingStore, PAIRING_HOME_ID, type PairingWorld } from './testing/pairingWorld';
import { phoneStandIn } from './testing/wifiStandIns';

jest.mock('@native/wifiManagerBridge', () => (require('./testing/wifiStandIns') as typeof import('./testing/wifiStandIns')).mockedBridgeModule());

const phone = phoneStandIn();

let sim: RunningSim;
withSimAccessPoints((world) => {
  sim = world;
});
withEnglishTexts();
beforeEach(() => jest.clearAllMocks());

/** The screen's work under way: its attempts and the commands it sent to the access point. */
const underWay: Promise<unknown>[] = [];
/** Runs `name` of `owner` as it is, keeping each promise it gives among the work under way. */
function follow<Owner extends object, Name extends keyof Owner>(owner: Owner, name: Name) {
  const real = owner[name] as (...args: unknown[]) => Promise<unknown>;
  return jest.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
    const promise = real(...args);
    underWay.push(promise);
    return promise;
  }) as never);
}
let followed: { mockRestore: () => void }[] = [];
beforeEach(() => {
  underWay.length = 0;
  followed = [follow(provisioning, 'pairDevice'), ...(['ping', 'setWifi', 'exitAPMode'] as const).map((name) => follow(Api.ApMode, name))];
});
afterEach(() => followed.forEach((spy) => spy.mockRestore()));

const NETWORK = { ssid: 'Maison-Martin', securityType: 'wpa2aes', password: ' Chauffage-2024 ' };
/** A radiator of the world in pairing mode. */
const HOTSPOT = 'QX70-F1A2B3C4D5E6';

/** An end screen that can go back to the provisioning screen, as the failure screen's "retry" does. */
function EndStandIn({ navigation, route }: { navigation: { goBack: () => void }; route: { name: string } }) {
  return (
    <Text testID={`end-${route.name}`} onPress={() => navigation.goBack()}>
      back
    </Text>
  );
}

/** Opens the screen with the phone on the device's hotspot and the client at its address, as the join screen leaves them. */
function open(world: PairingWorld = {}) {
  const store = makePairingStore({ pairingDevice: { model: 'QX70', SN: HOTSPOT, name: 'Lounge', type: 1 }, network: NETWORK, ...world });
  Api.ApMode.changeIP(deviceAddressOfHotspot(joinHotspotOf(sim, getCurrentPairingDevice(store.getState()).SN ?? '')));
  return renderApp({
    screens: { PairingProcess, PairingSuccess: EndStandIn, PairingFailed: EndStandIn, PairingCancelled: EndStandIn },
    store,
  });
}
const shown = (name: string) => screen.queryByTestId(`end-${name}`) !== null;
const sent = (field: string) => apCommands(sim, field).map(({ value }) => value);
/**
 * Lets the screen and the world run until `check` passes (15 s at most, for a busy machine). Each turn
 * runs inside act, so the screen's updates from the device's answers land before `check` looks.
 */
async function until(check: () => void) {
  const giveUp = Date.now() + 15000;
  for (;;) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > giveUp) throw error;
    }
  }
}
/**
 * Lets the screen run until its work has ended: every attempt over, its end handled, and every command
 * answered or dropped, so the access point has recorded all it will ever receive from this screen.
 * An end may start more work (a command, a new attempt): it is waited for in turn.
 */
async function untilWorkEnds() {
  for (let waited = -1; waited !== underWay.length; ) {
    waited = underWay.length;
    await act(() => Promise.allSettled(underWay).then(() => undefined));
  }
}
/** Makes the next command fail once the device has answered the ping: the next one is the credentials. */
async function failNextAfterPing(rule: Record<string, unknown>) {
  await until(() => expect(sent('ping')).toHaveLength(1));
  expect(sim.cloud.faults.add({ path: '/uart/ioctl', ...rule })).toBeNull();
}

describe('the hand-over', () => {
  it('pings, sends the credentials, leaves access-point mode and adds the awaiting entry', async () => {
    const { store } = open();
    await until(() => expect(shown('PairingSuccess')).toBe(true));
    expect(sent('ssid')).toEqual([
      { ssid: 'Maison-Martin', securityType: 4, passPhrase: ' Chauffage-2024 ', userHash: PAIRING_HOME_ID, defaultURL: QUEUE_URL },
    ]);
    await until(() => expect(sent('exitAPMode')).toHaveLength(1));
    expect(getDeviceAwaitingLink(store.getState())).toEqual([{ model: 'QX70', SN: 'F1A2B3C4D5E6', name: 'Lounge', type: 1 }]);
  });

  it.each([
    ['a Dorva hotspot', 'VYR-C1B2A3F4E5D6', null, 'dorva', { custom: 0 }],
    ['a Wi-Fi change of a Dorva thermostat, by its serial', 'vyr-77', '77', 'dorva', { custom: 0 }],
    ['any other hotspot', 'KYP-E1D2C3B4A5F6', null, 'devices', {}],
  ])('gives custom only to %s', async (_name, SN, openedSerial, kind, extra) => {
    if (openedSerial !== null) expect(sim.wifi.openHotspot('DORVA_TS', openedSerial)).toBeNull();
    open({ pairingDevice: { SN, name: 'T', type: 5 } });
    await until(() => expect(shown('PairingSuccess')).toBe(true));
    const [credentials] = apCommands(sim, 'ssid');
    expect(credentials).toEqual({
      kind,
      value: { ssid: 'Maison-Martin', securityType: 4, passPhrase: ' Chauffage-2024 ', userHash: PAIRING_HOME_ID, defaultURL: QUEUE_URL, ...extra },
    });
  });

  it('adds no awaiting entry for a Wi-Fi change', async () => {
    const { store } = open({ type: 'changeWifi', pairingDevice: { SN: 'F1A2B3C4D5E6', name: 'Lounge', type: 1 } });
    await until(() => expect(shown('PairingSuccess')).toBe(true));
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });

  it('fails after three unanswered pings, and a retry that fails again shows the failure again', async () => {
    expect(sim.cloud.faults.add({ kind: 'deviceSilent', device: 'F1A2B3C4D5E6' })).toBeNull();
    const { store } = open();
    await until(() => expect(shown('PairingFailed')).toBe(true));
    expect(sent('ping')).toHaveLength(3);
    fireEvent.press(screen.getByText('back'));
    await until(() => expect(sent('ping')).toHaveLength(6));
    await until(() => expect(shown('PairingFailed')).toBe(true));
    expect(sent('ssid')).toEqual([]);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });

  it('a retry after a failure can succeed', async () => {
    const { store } = open();
    await failNextAfterPing({ kind: 'serverError', times: 3 });
    await until(() => expect(shown('PairingFailed')).toBe(true));
    expect(sent('ssid')).toHaveLength(3);
    fireEvent.press(screen.getByText('back'));
    await until(() => expect(shown('PairingSuccess')).toBe(true));
    expect(sent('ssid')).toHaveLength(4);
    expect(getDeviceAwaitingLink(store.getState())).toHaveLength(1);
  });

  it('shows the failure at once when the phone leaves the hotspot, and the attempt under way then ends without effect', async () => {
    const { store } = open();
    await until(() => expect(phone.isListening()).toBe(true));
    act(() => phone.joined(HOTSPOT));
    expect(shown('PairingFailed')).toBe(false);
    act(() => phone.joined('Maison-Martin'));
    expect(shown('PairingFailed')).toBe(true);
    // The device still answers: the attempt reaches its end, which must change nothing.
    await until(() => expect(sent('ssid')).toHaveLength(1));
    await untilWorkEnds();
    expect(sent('exitAPMode')).toEqual([]);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });

  it('on cancel sends the exit, shows the cancel screen and sends no further try', async () => {
    const { store } = open();
    // The credentials go unanswered, and the device drops them a second later.
    await failNextAfterPing({ kind: 'timeout', delayMs: 1000, times: 1 });
    await until(() => expect(sent('ssid')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shown('PairingCancelled')).toBe(true);
    await until(() => expect(sim.wifi.hotspots.find((h) => h.ssid === HOTSPOT)?.active).toBe(false));
    await untilWorkEnds();
    expect(sent('ssid')).toHaveLength(1);
    expect(sent('exitAPMode')).toHaveLength(1);
    expect(shown('PairingFailed')).toBe(false);
    expect(getDeviceAwaitingLink(store.getState())).toEqual([]);
  });
});

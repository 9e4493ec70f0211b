/*
 * Runs the provisioning screen in a navigator with a real store and checks what it writes to the
 * device and where it ends. Each test opens the screen through openProcess, drives it by
 * dispatching the status, link and network actions that a device or user would cause, then reads
 * the recorded actions and the current route. Time is faked, so the 20 s guard is reached by
 * advancing the clock. The cases together hold the screen to one outcome per run, and to a new
 * write only when the run's own inputs change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { disconnect, updateBleConnection, updateErrorWifi, updateWifiStatus } from '@store/ble/bleActions';
import { MQTT_URL } from '@base/config';
import { selectedPairingNetworkUpdate } from '@store/Actions';
import { withEnglishTexts } from '@testing/renderApp';
import { PairingProcessBLE } from './PairingProcessBLE';
import { HOME_ID, makePairingStore, PAIRED_LINK, PAIRED_MAC, PAIRED_SN, renderPairingBleScreens, type PairingWorld } from './testing/renderPairingBleScreen';

withEnglishTexts();
// The fake clock has to be in place before the screen mounts, because the guard is started by its
// first effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The spaces around the password are deliberate: the write test expects them unchanged in
 * passPhrase.
 */
const NETWORK = { ssid: 'Maison-Martin', securityType: 'WPA_WPA2_PSK', password: ' cle-du-salon ' };
const OTHER_MAC = 'BB:00:00:00:00:02';
/**
 * A second link that is connected too, so a write to the wrong device would show up in the
 * payload's macAddress.
 */
const OTHER_LINK = { macAddress: OTHER_MAC, serialNumber: 'SN-OTHER', model: 'RSS_TALVO', connectionStatus: 'CONNECTED' };

function openProcess(world: PairingWorld = {}) {
  // world is spread last, so a test can replace the network or the links given here.
  const store = makePairingStore({ network: NETWORK, links: [PAIRED_LINK, OTHER_LINK], ...world });
  const rendered = renderPairingBleScreens(store, { PairingProcess: PairingProcessBLE }, 'PairingProcess', { status: 0.9 });
  // Filtered anew on each call, so a test can count the writes again after every action.
  const writes = () => rendered.actions.filter((action) => action.type === 'sendWifiInfo');
  const awaiting = () => rendered.actions.filter((action) => action.type === 'DEVICES_AWAITING_LINK_ADD');
  return { writes, awaiting, ...rendered };
}

/**
 * A number is a status report from the device; the words are the other events that can end a run
 * or let it time out.
 */
type Step = number | 'cancel' | 'drop' | 'wait';

function play(store: ReturnType<typeof openProcess>['store'], steps: readonly Step[]) {
  for (const step of steps) {
    // One act per step, so the renders and effects of a step are done before the next one starts.
    act(() => {
      if (step === 'cancel') fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      else if (step === 'drop') {
        // As the connection workflow reports a lost link: the store's status back to -2, the record disconnected.
        store.dispatch(disconnect(PAIRED_MAC));
        store.dispatch(updateBleConnection({ macAddress: PAIRED_MAC, connectionStatus: 'DISCONNECTED' }));
      }
      else if (step === 'wait') jest.advanceTimersByTime(20_000);
      else store.dispatch(updateWifiStatus(step));
    });
  }
}

describe('Wi-Fi provisioning over Bluetooth', () => {
  it('writes the five fields, in order, once, to the paired device\'s link', () => {
    const { writes } = openProcess();
    expect(writes()).toEqual([
      {
        type: 'sendWifiInfo',
        payload: {
          macAddress: PAIRED_MAC,
          command: { defaultURL: MQTT_URL, ssid: 'Maison-Martin', userHash: HOME_ID, passPhrase: ' cle-du-salon ', securityType: 'WPA_WPA2_PSK' },
        },
      },
    ]);
    // toEqual ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys((writes()[0]?.payload as { command: object }).command)).toEqual(['defaultURL', 'ssid', 'userHash', 'passPhrase', 'securityType']);
    // The payload was compared with the config value itself, so this line pins the scheme and the
    // port.
    expect(MQTT_URL).toMatch(/^mqtts:\/\/.+:8883$/);
  });

  // Columns: label, steps, final route, entries added to the awaiting list. A 1 that follows a 2
  // is not a success, and it leaves the guard running, which then ends the run in failure.
  it.each<[string, Step[], string, number]>([
    ['joined', [1], 'PairingSuccess', 1],
    ['joined, reported twice', [1, 1], 'PairingSuccess', 1],
    ['refused', [-1], 'PairingFailed', 0],
    ['2, then 1: only the guard ends it', [2, 1], 'PairingProcess', 0],
    ['2, then 1, then the guard', [2, 1, 'wait'], 'PairingFailed', 0],
    ['no answer for 20 s', ['wait'], 'PairingFailed', 0],
    ['the link dropped before a report', ['drop'], 'PairingFailed', 0],
    ['cancelled, then joined', ['cancel', 1], 'PairingCancelled', 0],
    ['refused, then joined late', [-1, 1], 'PairingFailed', 0],
  ])('%s', (_label, steps, route, entries) => {
    const { store, awaiting, currentRoute } = openProcess();
    play(store, steps);
    expect(currentRoute()).toBe(route);
    expect(awaiting()).toHaveLength(entries);
  });

  it.each([204, 205, 202, 201, 0, 3])('a refusal with the error code %p leads to the failure screen once', (code) => {
    const { store, currentRoute, routeCount } = openProcess();
    act(() => {
      store.dispatch(updateWifiStatus(-1));
      store.dispatch(updateErrorWifi(code));
    });
    expect(currentRoute()).toBe('PairingFailed');
    // Three routes: PairingCheckSettings, PairingProcess and a single PairingFailed. A second
    // navigation caused by the late code would be able to raise this count.
    expect(routeCount()).toBe(3);
    expect(store.getState().Ble.errorWifi).toBe(code);
  });

  it('puts the paired device on the awaiting list as it stands on success', () => {
    const { store, awaiting } = openProcess();
    play(store, [1]);
    expect(awaiting()).toEqual([{ type: 'DEVICES_AWAITING_LINK_ADD', payload: { model: 'TALVO', SN: PAIRED_SN, name: 'Salon', type: 0 } }]);
    expect(store.getState().Pairing.deviceAwaitingLink).toEqual([{ model: 'TALVO', SN: PAIRED_SN, name: 'Salon', type: 0 }]);
  });

  it('fails at once, writing nothing, without a connected link for the paired serial', () => {
    // CONNECTING does not count as connected, and the other device's connected link must not be
    // used in its place.
    const { writes, currentRoute } = openProcess({ links: [{ ...PAIRED_LINK, connectionStatus: 'CONNECTING' }, OTHER_LINK] });
    expect(writes()).toEqual([]);
    expect(currentRoute()).toBe('PairingFailed');
  });

  it('sets its own progress to 0 on cancel', () => {
    openProcess();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The process route opened with 0.9, so the 0 proves that cancel changed its params before
    // moving on.
    expect(routes.map((route) => [route.name, route.params])).toEqual([
      ['PairingCheckSettings', undefined],
      ['PairingProcess', { status: 0 }],
      ['PairingCancelled', undefined],
    ]);
  });

  it('writes again only for a change of its own link, its serial, the home or the network', () => {
    const { store, writes } = openProcess();
    // Neither another device's link nor an update that repeats CONNECTED starts a run; the changed
    // bondingState below does, as it alters this link's record.
    act(() => void store.dispatch(updateBleConnection({ ...OTHER_LINK, connectionStatus: 'DISCONNECTED' })));
    act(() => void store.dispatch(updateBleConnection({ macAddress: PAIRED_MAC, connectionStatus: 'CONNECTED' })));
    expect(writes()).toHaveLength(1);
    act(() => void store.dispatch(updateBleConnection({ macAddress: PAIRED_MAC, bondingState: 'BOND_BONDED' })));
    expect(writes()).toHaveLength(2);
    act(() => void store.dispatch(selectedPairingNetworkUpdate({ ...NETWORK, password: 'another-key' })));
    expect(writes()).toHaveLength(3);
    // Each write restarts the 20 s guard.
    act(() => void jest.advanceTimersByTime(19_000));
    // 19 s plus 19 s is 38 s since the third write but only 19 s since this one, so the screen is
    // still waiting.
    act(() => void store.dispatch(selectedPairingNetworkUpdate(NETWORK)));
    act(() => void jest.advanceTimersByTime(19_000));
    expect(screen.getByTestId('pairing-process')).toBeTruthy();
    play(store, [1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PairingSuccess');
  });

  it('starts a new run when it regains the focus', () => {
    const { store, writes, currentRoute } = openProcess();
    play(store, ['cancel']);
    // Going back uncovers the same process screen. Its effect clears the finished mark left by
    // cancel and writes a second time, so the report that follows counts again.
    act(() => navigationRef.goBack());
    expect(writes()).toHaveLength(2);
    play(store, [1]);
    expect(currentRoute()).toBe('PairingSuccess');
  });
});

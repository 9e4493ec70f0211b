/*
 * Exercises the three ways to settle on a Wi-Fi network over Bluetooth: picking from the list the
 * device scans, typing the key of a listed network, and describing a hidden one. The list screen
 * sends its request through the paired device's link, and the answer arrives as a store update.
 * Both forms end by storing the chosen network and opening the provisioning at 0.9. Timing is part
 * of the behaviour, so the clock is faked and moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { disconnect, updateBleConnection, updateNetworkList } from '@store/ble/bleActions';
import type { BleNetwork } from '@store/ble/bleTypes';
import { withEnglishTexts } from '@testing/renderApp';
import { PairingListWifiBLE } from './PairingListWifiBLE';
import { PairingWifiHiddenBLE } from './PairingWifiHiddenBLE';
import { PairingWifiPasswordBLE } from './PairingWifiPasswordBLE';
import { makePairingStore, PAIRED_LINK, PAIRED_MAC, renderPairingBleScreens, type PairingWorld } from './testing/renderPairingBleScreen';

withEnglishTexts();
// Installed before the render, so that the timers the screens start on mounting belong to the fake
// clock as well.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Deliberately unsorted, with the strongest entry nameless. The list must drop that one and show
 * -48 before -78.
 */
const NETWORKS: BleNetwork[] = [
  { SSID: 'Voisins', RSSI: -78, security: 'WPA2_PSK' },
  { SSID: '', RSSI: -30, security: 'WPA2_PSK' },
  { SSID: 'Maison-Martin', RSSI: -48, security: 'WPA_WPA2_PSK' },
];

const listRequests = (actions: { type: string; payload?: unknown }[]) => actions.filter((action) => action.type === 'getSsidList');
/**
 * Throws when there is no row, which is why the emptied list below is checked with a query
 * instead.
 */
const shownNetworks = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);
const nextDisabled = () => screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.disabled === true;
const spinnerShown = () => screen.queryByTestId('pairing-wifi-list-refresh-spinner') !== null;
/**
 * Reads the params back from the JSON text rendered for the named route, which shows what the
 * screen handed over without mounting the real next screen.
 */
const routeParams = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children as string) as unknown;

function openList(world: PairingWorld = {}) {
  const store = makePairingStore(world);
  return { ...renderPairingBleScreens(store, { PairingListWifi: PairingListWifiBLE }, 'PairingListWifi', { status: 0.8 }) };
}

describe('the network list over Bluetooth', () => {
  it('asks the connected link of the paired serial for its networks once on focus, and shows them strongest first', () => {
    const { store, actions } = openList();
    expect(listRequests(actions)).toEqual([{ type: 'getSsidList', payload: { macAddress: PAIRED_MAC } }]);
    // The spinner starts with the request and is stopped by the answer dispatched next, not by a
    // timer.
    expect(spinnerShown()).toBe(true);
    act(() => void store.dispatch(updateNetworkList(NETWORKS)));
    expect(shownNetworks()).toEqual(['Maison-Martin', 'Voisins']);
    expect(spinnerShown()).toBe(false);
  });

  // A request needs a link that carries the paired serial number and is connected. Each row breaks
  // one part of that; "--" stands for a serial number not yet known and matches no link.
  it.each<[string, PairingWorld]>([
    ['no link of that serial', { links: [{ ...PAIRED_LINK, serialNumber: 'SN-OTHER' }] }],
    ['a link that is not connected', { links: [{ ...PAIRED_LINK, connectionStatus: 'DISCONNECTED' }] }],
    ['a device not yet identified', { device: { model: 'TALVO', SN: '--' } }],
  ])('does nothing with %s: no request, no spinner, the list as it was', (_label, world) => {
    const { actions } = openList({ ...world, networks: NETWORKS });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the list' }));
    // Longer than the 500 ms delay of the refresh button, so a request merely waiting its turn
    // would have gone out by now.
    act(() => void jest.advanceTimersByTime(600));
    expect(listRequests(actions)).toEqual([]);
    expect(spinnerShown()).toBe(false);
    expect(shownNetworks()).toEqual(['Maison-Martin', 'Voisins']);
  });

  it('sends one request for three presses within 500 ms, 500 ms after the last', () => {
    const { actions } = openList();
    // Empties the recording array in place to forget the request sent on focus; the recording goes
    // on in the same array.
    actions.length = 0;
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Refresh the list' }));
      act(() => void jest.advanceTimersByTime(200));
    }
    // The presses fall at 0, 200 and 400 ms and the clock now stands at 600. Each press restarts
    // the 500 ms wait, so the request is due at 900, which the next 300 ms reach.
    expect(listRequests(actions)).toEqual([]);
    act(() => void jest.advanceTimersByTime(300));
    expect(listRequests(actions)).toHaveLength(1);
  });

  // The opening request at 0 arms a stop at 10000 ms. The press at 6000 sends its request at 6500,
  // with the spinner still on. Another 3500 ms reach 10000, where the first timer stops the
  // spinner although the second request is only 3500 ms old.
  it('stops the spinner after 10000 ms without an answer, and an earlier timer may stop a later refresh', () => {
    openList();
    act(() => void jest.advanceTimersByTime(6000));
    fireEvent.press(screen.getByRole('button', { name: 'Refresh the list' }));
    act(() => void jest.advanceTimersByTime(500));
    expect(spinnerShown()).toBe(true);
    act(() => void jest.advanceTimersByTime(3500));
    expect(spinnerShown()).toBe(false);
  });

  it('keeps the pick through a refresh that empties the list, without its highlight', () => {
    const { store } = openList();
    act(() => void store.dispatch(updateNetworkList(NETWORKS)));
    expect(nextDisabled()).toBe(true);
    fireEvent.press(screen.getByLabelText('Maison-Martin'));
    expect(screen.getByLabelText('Maison-Martin').props.accessibilityState.selected).toBe(true);
    // Dropping the link is used here for its side effect of emptying the network list.
    act(() => void store.dispatch(disconnect(PAIRED_MAC)));
    expect(screen.queryAllByRole('radio')).toEqual([]);
    act(() => void store.dispatch(updateNetworkList(NETWORKS)));
    // The same network is back but no longer highlighted, while the pick behind it survives:
    // "next" stays enabled and passes on its name and security with an empty key.
    expect(screen.getByLabelText('Maison-Martin').props.accessibilityState.selected).toBe(false);
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(routeParams('PairingWifiPassword')).toEqual({ pairingNetwork: { ssid: 'Maison-Martin', securityType: 'WPA_WPA2_PSK', password: '' }, status: 0.8 });
  });

  it('opens the hidden-network form, and asks again once the link is back and the list regains the focus', () => {
    const { store, actions } = openList({ links: [{ ...PAIRED_LINK, connectionStatus: 'DISCONNECTED' }] });
    fireEvent.press(screen.getByRole('button', { name: 'My network does not appear' }));
    expect(routeParams('PairingWifiHidden')).toEqual({ status: 0.8 });
    act(() => void store.dispatch(updateBleConnection({ macAddress: PAIRED_MAC, connectionStatus: 'CONNECTED' })));
    act(() => void jest.advanceTimersByTime(1000));
    // The link is back, but the list lies under the hidden-network form. Reconnecting alone must
    // not trigger a request; regaining the focus does, and without the button's delay.
    expect(listRequests(actions)).toEqual([]);
    act(() => navigationRef.goBack());
    expect(listRequests(actions)).toEqual([{ type: 'getSsidList', payload: { macAddress: PAIRED_MAC } }]);
  });
});

function openPassword() {
  const store = makePairingStore();
  const rendered = renderPairingBleScreens(store, { PairingWifiPassword: PairingWifiPasswordBLE }, 'PairingWifiPassword', {
    pairingNetwork: { ssid: 'Maison-Martin', securityType: 'WPA_WPA2_PSK', password: '' },
    status: 0.8,
  });
  return rendered;
}

/** Lets the form's checks, which end in promises, come to their end. */
const settle = () => act(async () => void jest.runOnlyPendingTimers());

/**
 * The message under a field, or undefined when the field shows none.
 */
const errorOf = (testID: string) => screen.queryByTestId(`${testID}-error`)?.props.children as string | undefined;

describe('the key of a listed network', () => {
  // The first entry is nine characters long, but eight are leading blanks that do not count
  // towards the minimum. The second is long enough and fails on its accented letter, so the
  // message moves on to the next rule.
  it('shows no message on opening, then the first failing one at each change', async () => {
    openPassword();
    expect(errorOf('pairing-wifi-password-key')).toBeUndefined();
    expect(nextDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Enter the Wi-Fi key'), '        x');
    await settle();
    expect(errorOf('pairing-wifi-password-key')).toBe('8 characters minimum');
    fireEvent.changeText(screen.getByLabelText('Enter the Wi-Fi key'), 'clé-du-salon');
    await settle();
    expect(errorOf('pairing-wifi-password-key')).toBe('This field contains a character that is not allowed');
    expect(nextDisabled()).toBe(true);
  });

  // The key has exactly eight characters between its blanks, so it just passes the trimmed length
  // check. The blanks must still be stored, since they may belong to the key.
  it('stores the key as typed, blanks included, with the listed name and security, then opens the provisioning', () => {
    const { store } = openPassword();
    fireEvent.changeText(screen.getByLabelText('Enter the Wi-Fi key'), ' abcdefgh ');
    act(() => void jest.runOnlyPendingTimers());
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(store.getState().Pairing.selectedPairingNetwork).toEqual({ ssid: 'Maison-Martin', securityType: 'WPA_WPA2_PSK', password: ' abcdefgh ' });
    expect(routeParams('PairingProcess')).toEqual({ status: 0.9 });
  });
});

describe('a hidden network', () => {
  function openHidden() {
    const store = makePairingStore();
    return { ...renderPairingBleScreens(store, { PairingWifiHidden: PairingWifiHiddenBLE }, 'PairingWifiHidden', { status: 0.8 }) };
  }

  // The accented name is invalid from the first change, but the message waits for the blur. The
  // key field, still empty and never left, stays silent even though it also keeps "next" disabled.
  it('tells a field\'s message only once it has been left', async () => {
    openHidden();
    fireEvent.changeText(screen.getByLabelText('Network name (SSID)'), 'Réseau');
    await settle();
    expect(errorOf('pairing-wifi-hidden-ssid')).toBeUndefined();
    fireEvent(screen.getByLabelText('Network name (SSID)'), 'blur');
    await settle();
    expect(errorOf('pairing-wifi-hidden-ssid')).toBe('Invalid format');
    expect(errorOf('pairing-wifi-hidden-key')).toBeUndefined();
    expect(nextDisabled()).toBe(true);
  });

  it('stores the typed name and key with the preselected WPA2 PSK, or the chosen type as its text', () => {
    const { store } = openHidden();
    fireEvent.changeText(screen.getByLabelText('Network name (SSID)'), 'Grenier ');
    fireEvent.changeText(screen.getByLabelText('Enter the Wi-Fi key'), 'cle-du-grenier');
    act(() => void jest.runOnlyPendingTimers());
    expect(nextDisabled()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The trailing blank of the name is kept: an SSID may contain one, and a trimmed name would
    // not match the network.
    expect(store.getState().Pairing.selectedPairingNetwork).toEqual({ ssid: 'Grenier ', securityType: 'WPA2_PSK', password: 'cle-du-grenier' });
    expect(routeParams('PairingProcess')).toEqual({ status: 0.9 });
    // The form was kept in the stack under the provisioning, so its typed name and key are still
    // there and only the security type changes before the second "next".
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Security type, WPA2 PSK' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'WPA TKIP' }));
    expect(screen.getByRole('button', { name: 'Security type, WPA TKIP' })).toHaveTextContent('WPA TKIP');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The menu shows "WPA TKIP" but the stored text is "wpa"; the label must not leak into the
    // record.
    expect(store.getState().Pairing.selectedPairingNetwork).toEqual({ ssid: 'Grenier ', securityType: 'wpa', password: 'cle-du-grenier' });
  });
});

/*
 * Checks the Bluetooth pairing header through a real store and a fake navigation object, and its
 * rule functions by direct calls. `drawHeader` seeds the store with links and a pairing record
 * before rendering, so the header's first render already sees them. The tests then press a control
 * and look at the dispatched actions, the navigation call or the mocked system alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { showSystemAlert } from '@platform/systemAlert';
import { updateBleConnection, updateTryingToReconnect } from '@store/ble/bleActions';
import type { BleConnection } from '@store/ble/bleTypes';
import { createAppStore } from '@app/composition/createAppStore';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { HeaderPairingBLE } from './HeaderPairingBLE';
import { pairedLink, progressOf, showsReconnectBanner } from './headerPairingRules';

// Jest hoists this above the imports, so the header receives the mock and no native alert is
// opened.
jest.mock('@platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

// The queries below look controls up by their English labels, such as "Close" and "Reconnect".
withEnglishTexts();

/**
 * The two links differ in address, serial and model, so a test can tell which one was picked and
 * how its model is treated.
 */
const TALVO_LINK: BleConnection = { macAddress: 'AA:01', serialNumber: 'SN-TALVO', model: 'TALVO', connectionStatus: 'CONNECTED' };
const TOWEL_LINK: BleConnection = { macAddress: 'AA:02', serialNumber: 'SN-TOWEL', model: 'RSS_TALVO', connectionStatus: 'CONNECTED' };

function drawHeader({ sn, links = [], routeName = 'BleConnectionSuccess', params = {}, reconnecting = false }: {
  sn: string;
  links?: BleConnection[];
  routeName?: string;
  params?: object;
  reconnecting?: boolean;
}) {
  // Without the root saga, a dispatched `disconnect` or `reconnect` is merely recorded and starts
  // no Bluetooth work.
  const { store } = createAppStore({ runRootSaga: false });
  for (const link of links) store.dispatch(updateBleConnection(link));
  // The record's model is `TALVO` in every case, even for the towel serial, so a different outcome
  // on close has to come from the matched link.
  store.dispatch(currentPairingDeviceUpdate({ model: 'TALVO', SN: sn }));
  if (reconnecting) store.dispatch(updateTryingToReconnect(true));
  const navigation = { navigate: jest.fn() };
  const route = { key: `${routeName}-1`, name: routeName, params };
  const view = renderApp({ store, element: <HeaderPairingBLE navigation={navigation as never} route={route as never} /> });
  return { ...view, navigation };
}

describe('HeaderPairingBLE close', () => {
  // Columns: case name, paired serial, route parameters, expected action types, expected
  // `navigate` arguments. Both links are stored in each case, so the serial alone selects one;
  // `--` matches neither and nothing is disconnected.
  it.each([
    ['a radiator link of the paired serial is dropped', 'SN-TALVO', {}, ['disconnect'], ['App', undefined]],
    ['a towel radiator stays connected', 'SN-TOWEL', {}, [], ['App', undefined]],
    ['no link matches before the connection ("--")', '--', {}, [], ['App', undefined]],
    ['the first route of the onboarding leaves for its tutorial', 'SN-TOWEL', { isFirstBoot: true }, [], ['FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }]],
  ])('%s', (_name, sn, params, dispatched, target) => {
    const { navigation, dispatchedTypes, dispatch } = drawHeader({ sn, links: [TALVO_LINK, TOWEL_LINK], params });
    // Forgets what was recorded up to the render, leaving only the actions caused by the press.
    dispatch.mockClear();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(dispatchedTypes()).toEqual(dispatched);
    if (dispatched.length > 0) expect(dispatch).toHaveBeenCalledWith({ type: 'disconnect', payload: 'AA:01' });
    // Back to the route under the pairing stack, closing the stack rather than opening a screen over it.
    expect(navigation.navigate).toHaveBeenCalledWith(...target, { pop: true });
  });
});

describe('HeaderPairingBLE help', () => {
  // The first pattern demands the QR sentence followed by a blank line, which is how the header
  // joins its paragraphs. The second uses a negative lookahead to demand that the message does not
  // start with that sentence.
  it.each([
    ['PairingConnection', /^To pair your device, scan the QR code[^\n]*\n\n/],
    ['PairingCheckSettings', /^(?!To pair your device, scan)/],
  ])('on %s', (routeName, shape) => {
    drawHeader({ sn: '--', routeName });
    fireEvent.press(screen.getByLabelText('Help'));
    // Takes the latest alert, as earlier cases may have left calls behind; `?? []` turns a missing
    // alert into a failed expectation instead of a destructuring error.
    const [title, message] = jest.mocked(showSystemAlert).mock.calls.at(-1) ?? [];
    expect(title).toBe('Help');
    expect(message).toMatch(shape);
  });
});

describe('reconnect banner', () => {
  const dropped: BleConnection = { ...TALVO_LINK, connectionStatus: 'DISCONNECTED' };
  // Pins both edges of the range for a dropped link: 0.5 shows the banner and 0.4 does not, 0.9
  // shows it and 1 does not.
  it.each<[string, number, BleConnection | undefined, boolean]>([
    ['after the connection step with the link dropped', 0.5, dropped, true],
    ['just before the end', 0.9, dropped, true],
    ['on the end screens', 1, dropped, false],
    ['before the connection step', 0.4, dropped, false],
    ['with the link up', 0.8, TALVO_LINK, false],
    ['without a link', 0.8, undefined, false],
  ])('%s', (_name, status, link, shown) => {
    expect(showsReconnectBanner(status, link)).toBe(shown);
  });

  it('offers the reconnection, then shows its spinner while it runs', () => {
    const { dispatch } = drawHeader({ sn: 'SN-TALVO', links: [dropped], params: { status: 0.8 } });
    fireEvent.press(screen.getByRole('button', { name: 'Reconnect' }));
    expect(dispatch).toHaveBeenCalledWith({ type: 'reconnect', payload: 'AA:01' });
    // Draws a second header with its own store, this time with the flag set; `screen` then refers
    // to this latest render.
    drawHeader({ sn: 'SN-TALVO', links: [dropped], params: { status: 0.8 }, reconnecting: true });
    expect(screen.getByLabelText('Connecting')).toBeOnTheScreen();
  });

  it('finds the paired link by serial only, and reads a progress from 0 to 1', () => {
    expect(pairedLink([TALVO_LINK, TOWEL_LINK], 'SN-TOWEL')).toBe(TOWEL_LINK);
    expect(pairedLink([{ macAddress: 'x' }], '')).toBeUndefined();
    // Missing or non-numeric progress counts as 0, and 3 is capped to 1.
    expect([progressOf(undefined), progressOf({ status: 0.4 }), progressOf({ status: 'x' }), progressOf({ status: 3 })]).toEqual([0, 0.4, 0, 1]);
  });
});

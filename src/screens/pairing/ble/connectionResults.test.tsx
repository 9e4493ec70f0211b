/*
 * Draws the two screens that end a Bluetooth connection attempt in a real store and navigator,
 * then checks where each button leads and what is stored. drawResult prepares the records, the
 * link and the history, and returns readers for the routes' params. The navigation reference is
 * shared by the whole module, so a new drawing must come before the presses meant for it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@app/navigation/navigationRef';
import { updateBleConnection } from '@store/ble/bleActions';
import { createAppStore } from '@app/composition/createAppStore';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { currentPairingDeviceUpdate, updatePairingType } from '@store/pairing/pairingActions';
import { getCurrentPairingDevice } from '@store/pairing/pairingSelectors';
import { captureBackButton } from '@testing/backButton';
import { deviceRecord } from '@testing/deviceRecord';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { BleConnectionFail } from './BleConnectionFail';
import { BleConnectionSuccess } from './BleConnectionSuccess';

withEnglishTexts();

const NAME = 'TALVO_A1F8';
let backButton: ReturnType<typeof captureBackButton>;

// Captured before anything is drawn, so that the handlers the screens register are the ones
// pressBack reaches.
beforeEach(() => {
  backButton = captureBackButton();
});
// Undoes the spy on the phone settings, so that one case's rejected call does not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

/** Presses the phone's back button; the screen drawn last must take it. */
function pressBack() {
  expect(backButton.press()).toBe(true);
}

/**
 * Draws one result screen over the scan list. The defaults describe an ordinary pairing: the
 * linked device's serial, SN-1, differs from that of the device being viewed. A case overrides
 * only what it tests.
 */
function drawResult(
  screenName: 'BleConnectionSuccess' | 'BleConnectionFail',
  params: object,
  { pairingType = '', viewedSerial = 'SN-VIEWED', linkSerial = 'SN-1' } = {},
) {
  // Without the root saga, dispatched actions such as "disconnect" are not carried out by it, so
  // the tests can look at the action alone.
  const { store } = createAppStore({ runRootSaga: false });
  store.dispatch(updatePairingType(pairingType));
  store.dispatch(currentDeviceUpdate(deviceRecord('TALVO', undefined, { serial_number: viewedSerial })));
  // The serial starts as "--" so that a test can tell when the one read over the link has replaced
  // it.
  store.dispatch(currentPairingDeviceUpdate({ model: 'TALVO', SN: '--', name: 'Hall' }));
  store.dispatch(updateBleConnection({ macAddress: 'M1', deviceIdentifier: NAME, serialNumber: linkSerial, connectionStatus: 'CONNECTED' }));
  // The two earlier steps draw nothing, as only their place in the history matters. The stub
  // routes print their params, which paramsOf reads back.
  const view = renderApp({
    store,
    screens: { PairingCheckSettings: () => null, PairingConnection: () => null, [screenName]: screenName === 'BleConnectionSuccess' ? BleConnectionSuccess : BleConnectionFail },
    stubRoutes: ['App', 'PairingProductType', 'PairingListWifi'],
  });
  // The scan list is opened first, so that it lies under the result screen as in the real flow and
  // going back has somewhere to land.
  act(() => {
    navigationRef.dispatch(CommonActions.navigate('PairingConnection'));
    navigationRef.dispatch(CommonActions.navigate(screenName, { bleName: NAME, model: 'TALVO', ...params }));
  });
  const paramsOf = (route: string) => JSON.parse(String(screen.getByTestId(`route-${route}`).props.children));
  // Reads the params from the navigator itself, which also works for the screens that draw
  // nothing.
  const ownParams = () => navigationRef.getCurrentRoute()?.params;
  return { ...view, paramsOf, ownParams };
}

describe('BleConnectionSuccess', () => {
  // Both cases start at progress 0.5; the Wi-Fi change jumps to 0.8 because it skips the room and
  // name steps.
  it.each([
    ['goes on to the room type', '', 'PairingProductType', { status: 0.5, model: 'TALVO' }],
    ['goes on to the networks for a Wi-Fi change', 'changeWifi', 'PairingListWifi', { status: 0.8, model: 'TALVO' }],
  ])('records the serial read from the device and %s', (_name, pairingType, route, params) => {
    const view = drawResult('BleConnectionSuccess', { status: 0.5 }, { pairingType });
    // The whole record is compared, so the test also fails if storing the serial loses the model
    // or the name.
    expect(getCurrentPairingDevice(view.store.getState())).toEqual({ model: 'TALVO', SN: 'SN-1', name: 'Hall' });
    expect(screen.getByText('Device connected')).toBeTruthy();
    expect(screen.getByText(/is now connected/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(view.currentRoute()).toBe(route);
    expect(view.paramsOf(route)).toEqual(params);
  });

  it('sets full progress for the device being viewed, hides the description, and ends on the application', () => {
    // Here the link reports the same serial as the viewed device, which together with the
    // "currentDevice" type marks a reconnection rather than a new pairing.
    const view = drawResult('BleConnectionSuccess', { status: 0.5 }, { pairingType: 'currentDevice', linkSerial: 'SN-VIEWED' });
    // The route was opened with 0.5, so the 1 can only come from the screen changing its own
    // params.
    expect(view.ownParams()).toMatchObject({ status: 1 });
    expect(screen.queryByText(/is now connected/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'End' }));
    expect(view.currentRoute()).toBe('App');
    // Ending normally must keep the link open, unlike the back button in the next test.
    expect(view.dispatchedTypes()).not.toContain('disconnect');
  });

  it('drops the link and returns to the scan list on the back button', () => {
    const view = drawResult('BleConnectionSuccess', { status: 0.5 });
    pressBack();
    // The payload is the link's MAC address, not the advertised name.
    expect(view.dispatch).toHaveBeenCalledWith({ type: 'disconnect', payload: 'M1' });
    expect(view.currentRoute()).toBe('PairingConnection');
    // The scan list was first opened without params, so these show that the way back supplies both
    // the progress and the model.
    expect(view.ownParams()).toEqual({ status: 0.4, model: 'TALVO' });
  });
});

describe('BleConnectionFail', () => {
  // Only a pairing removed on the device's side calls for the phone settings; the other statuses,
  // a missing one included, share the general failure text.
  it.each([
    ['ERROR', false],
    ['DISABLED', false],
    [undefined, false],
    ['PEER_REMOVED_PAIRING', true],
  ])('with the status %s, offers the phone settings: %s', async (connectionStatus, settings) => {
    // The call is made to fail, so the case also covers a phone that cannot open its settings.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('no settings'));
    drawResult('BleConnectionFail', { status: 0.4, connectionStatus });
    expect(screen.getByText(settings ? /forget the device/ : /connection with your device failed/)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Settings' }) !== null).toBe(settings);
    if (settings) {
      fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
      // Lets the rejected promise settle inside act before the call is counted.
      await act(async () => undefined);
      expect(openSettings).toHaveBeenCalledTimes(1);
    }
  });

  it('cancels back to the scan list, and the back button goes to the first route', () => {
    const view = drawResult('BleConnectionFail', { status: 0.4, connectionStatus: 'ERROR' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(view.currentRoute()).toBe('PairingConnection');
    expect(view.ownParams()).toEqual({ status: 0.4, model: 'TALVO' });
    // Cancelling has already left the first drawing, so the screen is drawn again with a new store
    // to try the back button. The two exits differ: Cancel returns to the scan list, back goes to
    // the start of the flow.
    const again = drawResult('BleConnectionFail', { status: 0.4, connectionStatus: 'ERROR' });
    pressBack();
    expect(again.currentRoute()).toBe('PairingCheckSettings');
  });
});

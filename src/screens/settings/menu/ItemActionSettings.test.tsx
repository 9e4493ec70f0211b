/*
 * Drives the settings start page as a user would: a case seeds devices, selection and connection,
 * presses cards by their English text, then checks the route, the recorded requests, the store or
 * the snack bar messages. Requests get no reply by themselves; a case plays the outcome with
 * `view.answer`, after the press that sends the request, since the dialogs react only to outcomes
 * they wait for. The first group covers the menu and its navigation, the second the reset and
 * delete dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MODEL_FIXTURES, bluetoothOnlyTowel } from '@screens/devices/testing/deviceFixtures';
import { withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { homeDevice, renderSettings, targetOf } from '../testing/renderSettings';

withEnglishTexts();
/**
 * Cases compare this whole list, so it has to be empty when each one starts.
 */
const messages = withSnackBarMessages();

/**
 * `getByRole` throws unless exactly one button bears the name, so each press also checks that the
 * card or dialog button is there once.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Entry identifiers in drawing order, taken from the test ids; an empty menu gives an empty list
 * rather than an error.
 */
const itemsShown = () => screen.queryAllByTestId(/^settings-item-/).map((node) => String(node.props.testID).replace('settings-item-', ''));

describe('settings start page', () => {
  it('shows the viewed device menu without a block title and opens a page with the block params', () => {
    const view = renderSettings({ current: MODEL_FIXTURES.TALVO, devices: [MODEL_FIXTURES.TALVO] });
    // Block titles end in " selected" with an optional blank; a single viewed device must have
    // none.
    expect(screen.queryAllByRole('header', { name: / selected\s*$/ })).toHaveLength(0);
    expect(itemsShown()[0]).toBe('MainSettings');
    press('Temperature setpoint');
    expect(view.currentRoute()).toBe('TempHeatingSettings');
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ deviceType: 'TALVO', isDeviceSettings: true });
  });

  it('shows one titled block per model of a selection, in the fixed order', () => {
    // The models are mixed on purpose: one QX70, three TALVO and two DORVA of the same
    // `deviceType`. The expected titles count 1, 3 and 2, so blocks follow a fixed order and not
    // that of the selection, which starts with a DORVA.
    const devices = [
      homeDevice('s1', 'DORVA', { deviceType: 1 }),
      homeDevice('t1', 'TALVO', {}),
      homeDevice('q1', 'QX70', {}),
      homeDevice('t2', 'TALVO', {}),
      homeDevice('s2', 'DORVA', { deviceType: 1 }),
      homeDevice('t3', 'TALVO', {}),
    ];
    renderSettings({ devices, selection: devices.map(targetOf), isDeviceSettings: false });
    const titles = screen.getAllByRole('header', { name: / selected\s*$/ }).map((node) => node.props.children as string);
    expect(titles).toEqual(['TR81 - 1 selected ', 'TR83 - 3 selected ', 'DORVA RF - 2 selected ']);
  });

  it.each([
    ['the program menu, with the one-device flag only', 'Programming', 'DeviceProgramMenu', { isDeviceSettings: true }],
    ['the Wi-Fi change of a QX70, through its access point', 'Change WiFi network', 'PairingWiFi', null],
  ])('leads out of the stack to %s', (_label, item, route, params) => {
    const view = renderSettings({ current: MODEL_FIXTURES.QX70, devices: [MODEL_FIXTURES.QX70] });
    press(item);
    expect(view.currentRoute()).toBe(route);
    // The target route shows its parameters as JSON text; null stands for a route opened without
    // any.
    expect(JSON.parse(String(screen.getByTestId(`route-${route}`).props.children))).toEqual(params);
    if (route === 'PairingWiFi') expect(view.store.getState().Pairing.type).toBe('changeWifi');
  });

  it('sends the Wi-Fi change of a towel radiator to the Bluetooth pairing with its model', () => {
    const view = renderSettings({ current: MODEL_FIXTURES.RSS_TALVO, devices: [MODEL_FIXTURES.RSS_TALVO] });
    press('Change WiFi network');
    expect(view.currentRoute()).toBe('PairingBLE');
    expect(JSON.parse(String(screen.getByTestId('route-PairingBLE').props.children))).toEqual({ screen: 'PairingCheckSettings', params: { model: 'RSS_TALVO' } });
    expect(view.store.getState().Pairing.type).toBe('changeWifi');
  });
});

describe('settings dialogs', () => {
  it('user reset: confirm waits for its own outcome under the overlay, type 0 in target order', () => {
    // The ids are deliberately unsorted: the payload must list b, a, c, the order of the targets.
    const devices = [homeDevice('b', 'TALVO', {}), homeDevice('a', 'TALVO', {}), homeDevice('c', 'TALVO', {})];
    const view = renderSettings({ devices, selection: devices.map(targetOf), isDeviceSettings: false });
    press('Settings reset');
    press('Confirm');
    expect(view.requests()).toEqual([{ type: 'DEVICES_RESET_STATES_REQUEST', payload: { deviceIdList: ['b', 'a', 'c'], type: 0 } }]);
    expect(view.store.getState().AppState.loading).toBe(true);
    // An outcome carrying an error is a failure; the overlay must still come down.
    view.answer('DEVICES_RESET_STATES_REQUEST', { errId: 'DEV_504_0000' });
    expect(view.store.getState().AppState.loading).toBe(false);
    // An empty type shows that the dialog has consumed the outcome, so no other screen can take it
    // up.
    expect(view.store.getState().Response.type).toBe('');
    expect(messages).toEqual(['An error occurred']);
  });

  it('cancel in either confirming dialog sends nothing', () => {
    const view = renderSettings({ current: MODEL_FIXTURES.QX70, devices: [MODEL_FIXTURES.QX70] });
    press('Settings reset');
    press('Cancel');
    press('Delete this device');
    press('Cancel');
    expect(view.requests()).toEqual([]);
  });

  it('delete: a Bluetooth-only towel radiator in local mode is removed and the stack returns to the device list', () => {
    const towel = bluetoothOnlyTowel();
    // Local mode alone does not block deletion here, because this towel radiator is known only
    // over Bluetooth; a linked device would get the unavailable dialog.
    const view = renderSettings({ current: towel, devices: [towel], offline: true });
    press('Delete this device');
    press('Confirm');
    expect(view.requests()).toEqual([{ type: 'DEVICE_REMOVE_REQUEST', payload: { deviceId: 'RT-0001', homeId: 'home-1' } }]);
    expect(view.store.getState().AppState.loading).toBe(true);
    // Without an error the answer counts as a success, and only then does the stack leave the
    // settings.
    view.answer('DEVICE_REMOVE_REQUEST');
    expect(view.currentRoute()).toBe('DevicesListPage');
    expect(view.store.getState().AppState.loading).toBe(false);
  });

  // The two errors differ in shape, `errId` against `code` and `error`, yet must give the same
  // message.
  it.each([
    ['a cloud refusal', { errId: 'DEV_504_0000' }],
    ['no network', { code: '0', error: 'NO_CONNECTION' }],
  ])('delete fails on %s: "An error occurred" and the start page stays', (_label, error) => {
    const view = renderSettings({ current: MODEL_FIXTURES.QX70, devices: [MODEL_FIXTURES.QX70] });
    press('Delete this device');
    press('Confirm');
    view.answer('DEVICE_REMOVE_REQUEST', error);
    expect(view.currentRoute()).toBe('ItemActionSettings');
    expect(messages).toEqual(['An error occurred']);
  });

  it('the delete-unavailable dialog of a virtual device tells why and dispatches nothing', () => {
    // The reference alone makes the difference: the card keeps its text but opens the explaining
    // dialog, which has only to be closed.
    const virtual = { ...MODEL_FIXTURES.QX70, reference: 'virtual' };
    const view = renderSettings({ current: virtual, devices: [virtual] });
    press('Delete this device');
    expect(screen.getByText('You cannot remove a virtual device.')).toBeTruthy();
    press('OK');
    expect(view.requests()).toEqual([]);
  });

  it('a reset outcome left by another screen is not taken', () => {
    const view = renderSettings({ current: MODEL_FIXTURES.QX70, devices: [MODEL_FIXTURES.QX70] });
    // Nothing was pressed, so no dialog on this page waits for a reset.
    view.answer('DEVICES_RESET_STATES_REQUEST', { errId: 'X' });
    // Flushes pending effects, so that a wrong reaction would show before the checks.
    act(() => undefined);
    expect(messages).toEqual([]);
    // The outcome must remain in the store for the screen that asked for it.
    expect(view.store.getState().Response.type).toBe('DEVICES_RESET_STATES_REQUEST');
  });
});

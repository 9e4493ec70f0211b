/*
 * Drives the settings pages through the rendered app and checks what they send and where they
 * lead. A test opens a page with given devices, acts on it by its English labels, then compares
 * the payloads of the requests that were sent. Where the outcome matters, `view.answer` plays the
 * reply to a request type, and the current route and the loading flag show how the page took it.
 * The expert pages come first, then probe calibration, the device name and the duplication of
 * settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@models/types';
import { withEnglishTexts } from '@testing/renderApp';
import { openSettingsPage, selectedRows, switchValue, validateNow } from './testing/pageProbe';
import { homeDevice, renderSettings, targetOf } from './testing/renderSettings';

/**
 * Request types passed to `view.answer` to say which request is being answered.
 */
const UPDATE = 'DEVICES_UPDATE_STATES_REQUEST';
const RESET = 'DEVICES_RESET_STATES_REQUEST';
// The queries below look for English labels such as "Confirm", so the texts must be set before a
// page renders.
withEnglishTexts();
beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * Lists the payloads in sending order. Comparing the whole list also proves that nothing further
 * was sent.
 */
const written = (view: ReturnType<typeof renderSettings>) => view.requests().map((request) => request.payload);
/**
 * The record's model is 'DORVA' with `deviceType` 0, while the routes name the same thermostat
 * 'DORVA_Relay'.
 */
const relay = (id: string, state: Record<string, unknown>) => homeDevice(id, 'DORVA', { deviceType: 0, ...state } as never);
const qx70 = (id: string, state: Record<string, unknown> = {}) => homeDevice(id, 'QX70', state as never);

describe('expert choice pages', () => {
  // Columns are the label, the route, the targets, the rows selected at the start and the
  // parameters written. With two targets the flag starts on 0 whatever they store, so "Normally
  // closed" is selected although the first has `nonc` true. With the flag missing, the start value
  // is undefined: no row matches it, and the write turns it into false.
  it.each<[string, string, DeviceRecord[], string[], object]>([
    ['relay contact open', 'Nonc', [relay('r', { nonc: true })], ['Normally open'], { nonc: true }],
    ['relay contact of several: closed', 'Nonc', [relay('a', { nonc: true }), relay('b', {})], ['Normally closed'], { nonc: false }],
    ['relay contact unknown: no row, written false', 'Nonc', [relay('r', {})], [], { nonc: false }],
    ['pump protection on', 'PumpProtection', [relay('r', { pump: true })], ['Activated'], { pump: true }],
    ['regulation of one thermostat', 'RegulationType', [relay('r', { regulation: 2 })], ['PID high inertia'], { regulation: 2 }],
    ['regulation of several: ON/OFF', 'RegulationType', [relay('a', { regulation: 1 }), relay('b', { regulation: 2 })], ['On/Off'], { regulation: 0 }],
  ])('%s', (_label, page, devices, rows, parameters) => {
    const view = openSettingsPage(page, 'DORVA_Relay', devices);
    // Read before validating, because this is the start value and no row is pressed in these
    // cases.
    expect(selectedRows()).toEqual(rows);
    validateNow();
    // One request carries the ids of all the targets, not one request per device.
    expect(written(view)).toEqual([{ deviceIdList: devices.map((device) => device._id), parameters }]);
  });
});

describe('PIN page', () => {
  // The stored 42 becomes "0042" in the input, which is long enough to validate, and `Number`
  // turns it back into 42.
  it('pre-fills a stored code, writes it back as the same number', () => {
    const view = openSettingsPage('PincodeSettings', 'QX70', [qx70('q', { pincodeMode: true, pincode: 42 })]);
    expect(screen.getByTestId('pincode-input-box-0')).toBeTruthy();
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: ['q'], parameters: { pincodeMode: true, pincode: 42 } }]);
  });

  it('turning the PIN on without a code keeps Validate off until four digits; the code survives a toggle', () => {
    const view = openSettingsPage('PincodeSettings', 'QX70', [qx70('q', { pincodeMode: false })]);
    expect(screen.queryByTestId('pincode-code')).toBeNull();
    act(() => fireEvent(screen.getByRole('switch', { name: 'Use a PIN code' }), 'valueChange', true));
    // A function, so that the button is looked up again after each change and its current state is
    // read.
    const validate = () => screen.getByRole('button', { name: 'Confirm' });
    // The PIN is on and the code is still empty, which is the case `canValidatePin` refuses.
    expect(validate().props.accessibilityState?.disabled).toBe(true);
    const field = () => screen.getByLabelText('PIN code');
    act(() => fireEvent.changeText(field(), '12'));
    expect(validate().props.accessibilityState?.disabled).toBe(true);
    act(() => fireEvent.changeText(field(), '1234'));
    expect(validate().props.accessibilityState?.disabled).toBe(false);
    // Switching off takes the input off the screen, so the code sent below can only come from the
    // page's own values.
    act(() => fireEvent(screen.getByRole('switch', { name: 'Use a PIN code' }), 'valueChange', false));
    act(() => fireEvent(screen.getByRole('switch', { name: 'Use a PIN code' }), 'valueChange', true));
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: ['q'], parameters: { pincodeMode: true, pincode: 1234 } }]);
  });

  // The page starts with the stored 1111 loaded, yet the payload must not contain it once the mode
  // is false.
  it('switching the PIN off sends the mode alone', () => {
    const view = openSettingsPage('PincodeSettings', 'TALVO', [homeDevice('t', 'TALVO', { pincodeMode: true, pincode: 1111 })]);
    act(() => fireEvent(screen.getByRole('switch', { name: 'Use a PIN code' }), 'valueChange', false));
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: ['t'], parameters: { pincodeMode: false } }]);
  });

  // 1.0.5 is the first firmware that gets the PIN row. The code stays empty for this model
  // whatever the record holds, so the user has to type one before validating.
  it('a towel radiator with its lock on starts without a code and cannot validate', () => {
    openSettingsPage('PincodeSettings', 'RSS_TALVO', [homeDevice('r', 'RSS-TALVO', { pincodeMode: true, fwVer: '1.0.5' })]);
    expect(switchValue('Use a PIN code')).toBe(true);
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('the settings lock writes its mode from the first target', () => {
    // The two targets disagree on purpose: the switch shows the first one's true, and validating
    // writes true to the second as well.
    const devices = [homeDevice('a', 'RSS-TALVO', { pincodeMode: true }), homeDevice('b', 'RSS-TALVO', { pincodeMode: false })];
    const view = openSettingsPage('SettingsLockSettings', 'RSS_TALVO', devices);
    // Named after what it toggles; the row's "Activated" is its label, the on/off its state.
    expect(switchValue('Settings lock')).toBe(true);
    expect(screen.getByText('Activated')).toBeOnTheScreen();
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: ['a', 'b'], parameters: { pincodeMode: true } }]);
  });
});

describe('expert sub-menu', () => {
  it('resets with type 1 in target order under the overlay and pops on its own success', () => {
    // Ids that are not in alphabetical order, so a sorted list would fail the check on the
    // payload.
    const devices = [qx70('b'), qx70('a')];
    const view = openSettingsPage('ExpertSettings', 'QX70', devices);
    // Opens the dialog; the request leaves only after the press on Confirm.
    fireEvent.press(screen.getByRole('button', { name: 'Expert reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(written(view)).toEqual([{ deviceIdList: ['b', 'a'], type: 1 }]);
    // Checked before the answer, since the outcome callback lowers the flag again.
    expect(view.store.getState().AppState.loading).toBe(true);
    // An answer without an error counts as a success, which pops the sub-menu.
    view.answer(RESET);
    expect(view.currentRoute()).toBe('ItemActionSettings');
    expect(view.store.getState().AppState.loading).toBe(false);
  });

  it('a failed reset leaves the sub-menu open', () => {
    const view = openSettingsPage('ExpertSettings', 'QX70', [qx70('q')]);
    fireEvent.press(screen.getByRole('button', { name: 'Expert reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The error makes `tellFailure` report a failure, so the pop is skipped.
    view.answer(RESET, { errId: 'DEV_504_0000' });
    expect(view.currentRoute()).toBe('ExpertSettings');
  });

  // The user reset and the expert reset share one request type, so the type alone cannot tell
  // their outcomes apart. The sub-menu has not called `expect` here and must ignore the answer.
  it('a user-reset outcome already in the store, or arriving later, does not pop it', () => {
    // `currentTemp` is needed for the probe row that the last check looks for.
    const device = qx70('q', { currentTemp: 20 });
    const view = renderSettings({ current: device, devices: [device] });
    fireEvent.press(screen.getByRole('button', { name: 'Settings reset' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Opens the sub-menu while the user reset is still unanswered, so the outcome arrives with
    // this page in front.
    act(() => view.navigation.navigate('DeviceSettings', { screen: 'ExpertSettings', params: { deviceType: 'QX70', isDeviceSettings: true } }));
    view.answer(RESET);
    expect(view.currentRoute()).toBe('ExpertSettings');
    expect(screen.getByRole('button', { name: 'Sensor calibration' })).toBeOnTheScreen();
  });

  it('opens the probe page of the viewed device', () => {
    const device = qx70('q', { currentTemp: 20, ctnAdjust: 0, targetTemp: 19 });
    const view = renderSettings({ current: device, devices: [device], page: { name: 'ExpertSettings', params: { deviceType: 'QX70', isDeviceSettings: true } } });
    fireEvent.press(screen.getByRole('button', { name: 'Sensor calibration' }));
    expect(view.currentRoute()).toBe('SondeSettings');
  });
});

describe('probe calibration page', () => {
  // `shown` holds the reading, the lower and upper bounds, the set-point and the offset. The
  // slider works in Celsius in both cases: moved to 21.3 from a reading of 20, it gives 1.3°C, or
  // 1.3 × 1.8 = 2.34, shown as 2.3°F. An offset is a difference, so it is scaled without adding
  // 32, and zero stays 0°F while 20°C reads 68°F.
  it.each([
    ['Celsius', 0, ['20.0°C', '15.0°C', '25.0°C', '19°C', '0°C'], 21.3, '1.3°C'],
    ['Fahrenheit', 1, ['68°F', '59°F', '77°F', '66.2°F', '0°F'], 21.3, '2.3°F'],
  ])('in %s shows the reading, the bounds, the set-point and the offset, and writes ctnAdjust in Celsius', (_label, tempFormat, shown, moveTo, offset) => {
    const device = qx70('q', { currentTemp: 20, ctnAdjust: 0, targetTemp: 19 });
    const view = openSettingsPage('SondeSettings', 'QX70', [device], { tempFormat });
    // `children` may be one value or a list of pieces; `concat` accepts both, and joining gives
    // the text as displayed.
    const text = (id: string) => ([] as unknown[]).concat(screen.getByTestId(id).props.children).join('');
    expect([text('sonde-shown').trim(), text('sonde-min'), text('sonde-max')]).toEqual(shown.slice(0, 3));
    // Compares the ending only, because a label may stand before the value.
    expect(text('sonde-set-point').endsWith(shown[3]!)).toBe(true);
    expect(text('sonde-offset').endsWith(` ${shown[4]}`)).toBe(true);
    act(() => fireEvent(screen.getByLabelText('Sensor calibration'), 'valueChange', moveTo));
    expect(text('sonde-offset').endsWith(` ${offset}`)).toBe(true);
    validateNow();
    // The match is exact, so the offset has to be rounded before it is sent: 21.3 - 20 in floating
    // point is slightly more than 1.3.
    expect(written(view)).toEqual([{ deviceIdList: ['q'], parameters: { ctnAdjust: 1.3 } }]);
  });

  // The first target supplies the offset, so the second device's 0 is replaced by -1.5.
  it('writes the stored offset back when the slider never moved, to every target', () => {
    const devices = [qx70('a', { currentTemp: 20, ctnAdjust: -1.5 }), qx70('b', { currentTemp: 18, ctnAdjust: 0 })];
    const view = openSettingsPage('SondeSettings', 'QX70', devices);
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: ['a', 'b'], parameters: { ctnAdjust: -1.5 } }]);
  });

  it('a reading that is not a number shows no slider and leaves Validate off', () => {
    // A text in place of the number leaves nothing to build the slider's range from.
    openSettingsPage('SondeSettings', 'QX70', [qx70('q', { currentTemp: '--' })]);
    expect(screen.queryByLabelText('Sensor calibration')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled).toBe(true);
  });
});

describe('device name page', () => {
  const current = homeDevice('q', 'QX70', { fwVer: '2.1.0' }, { name: 'Salon', type: 0 });
  // The edited device is in the list too, as it would be in a home, beside the one whose name is
  // taken.
  const others = [current, homeDevice('k', 'QX70', {}, { name: 'Cuisine' })];
  const field = () => screen.getByLabelText('Device name');

  it('sends the name as typed with the room type and goes back on its own success', async () => {
    const view = renderSettings({ current, devices: others, page: { name: 'MainSettings', params: { deviceType: 'QX70', isDeviceSettings: true } } });
    // The asynchronous form of `act` lets pending promises settle before the next step, here and
    // around the presses on Confirm.
    await act(async () => {
      fireEvent.changeText(field(), '  Séjour  ');
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Office' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    // The surrounding spaces are kept in what is sent, and "Office" is sent as type 4.
    expect(written(view)).toEqual([{ deviceId: 'q', buffer: { name: '  Séjour  ', type: 4 } }]);
    expect(view.store.getState().AppState.loading).toBe(true);
    view.answer('DEVICE_UPDATE_REQUEST');
    expect(view.currentRoute()).toBe('ItemActionSettings');
  });

  // The leading space in " Cuisine" shows that the comparison with other names ignores it,
  // although a name is sent with its spaces.
  it.each([
    ['a name taken in the home', ' Cuisine', 'This name is already used by another device'],
    ['three letters', 'abc', '4 characters minimum'],
  ])('refuses %s under the field and sends nothing', async (_label, name, message) => {
    const view = renderSettings({ current, devices: others, page: { name: 'MainSettings', params: { deviceType: 'QX70', isDeviceSettings: true } } });
    await act(async () => {
      fireEvent.changeText(field(), name);
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(screen.getByText(message)).toBeTruthy();
    // The message alone would not prove the refusal; the empty list shows that no request left.
    expect(written(view)).toEqual([]);
  });

  // With no chooser on screen, type 5 has to come from the device record and go back unchanged.
  it('a Dorva thermostat has no room type and sends its own', async () => {
    const dorva = homeDevice('d', 'DORVA', { deviceType: 0 }, { name: 'Entrée', type: 5 });
    const view = renderSettings({ current: dorva, devices: [dorva], page: { name: 'MainSettings', params: { deviceType: 'DORVA_Relay', isDeviceSettings: true } } });
    expect(screen.queryByTestId('main-settings-room-type')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    });
    expect(written(view)).toEqual([{ deviceId: 'd', buffer: { name: 'Entrée', type: 5 } }]);
  });

  it('the outcome of a link completion neither pops the page nor clears the entries', async () => {
    const view = renderSettings({ current, devices: others, page: { name: 'MainSettings', params: { deviceType: 'QX70', isDeviceSettings: true } } });
    await act(async () => {
      fireEvent.changeText(field(), 'Séjour');
    });
    // Answers the same request type that this page uses, but without a press on Confirm before it,
    // so the page is not waiting for it.
    view.answer('DEVICE_UPDATE_REQUEST');
    expect(view.currentRoute()).toBe('MainSettings');
    // The typed text differs from the stored "Salon", so a form reset by the outcome would show
    // here.
    expect(field().props.value).toBe('Séjour');
  });

  it('a sub-account sees the page read-only, without the bottom bar', () => {
    renderSettings({ current, devices: others, subaccount: true, page: { name: 'MainSettings', params: { deviceType: 'QX70', isDeviceSettings: true } } });
    expect(field().props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // The room types stay visible but cannot be pressed.
    expect(screen.getByRole('radio', { name: 'Living room' })).toBeDisabled();
  });
});

describe('duplicate settings page', () => {
  it('shows "no_compatible_products" with Validate off when no other device has the model', () => {
    // The home does hold another device, but of a different model, so it must not be offered as a
    // destination.
    const source = qx70('q');
    renderSettings({ current: source, devices: [source, homeDevice('t', 'TALVO', {})], page: { name: 'DeviceDuplicateSettings' } });
    expect(screen.getByText('You don’t have compatible devices.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled).toBe(true);
  });

  it('the home card ticks every choice; confirm copies the duplicable settings to them in store order', () => {
    // `currentTemp` is a reading and not a setting; it is absent from the payload expected below.
    const source = qx70('q', { comfTemp: 21, ecoTemp: 16, currentTemp: 20 });
    // The source stands between the two destinations: it has to be left out, and "b" has to stay
    // ahead of "a".
    const devices = [qx70('b'), source, qx70('a')];
    const view = renderSettings({ current: source, devices, selection: [targetOf(source)], page: { name: 'DeviceDuplicateSettings' } });
    // One press on the home's card selects both destinations, without ticking them one by one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'House Maison' }));
    // This press opens the confirmation dialog; nothing is copied until the dialog's own button is
    // pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The dialog's own; the page behind it is hidden from screen readers while it is open.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(written(view)).toEqual([{ deviceIdList: ['b', 'a'], parameters: { comfTemp: 21, ecoTemp: 16 } }]);
    // Copying uses the ordinary state update request, so its success is what closes the page.
    view.answer(UPDATE);
    expect(view.currentRoute()).toBe('ItemActionSettings');
  });
});

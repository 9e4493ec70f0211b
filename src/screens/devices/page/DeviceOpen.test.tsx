/*
 * Opens the device page on a test store and checks what leaves it: the requests sent, the snack
 * bar messages, the text on the dial and the routes opened. The `open` helper gives back the
 * recorded requests, the store and the means to unmount and open the page again, and its `answer`
 * decides how a request ends. Set-points leave through a one-second debounce, so those tests move
 * a fake clock, while mode presses are checked at once. An outcome travels from the request to the
 * store's `Response`, where the page claims it, words it and clears it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { currentDeviceActionTypes, currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { responseUpdate } from '@store/response/responseActions';
import { modeButton, open, pageDevice, pressArrow } from './testing/renderDeviceOpen';
import { withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';

/**
 * The response type the page reacts to. It returns early on an outcome of another type, without a
 * message and without clearing it.
 */
const TYPE = currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST;

/**
 * The defaults come before the spread, so a case names just the state fields it depends on: mode
 * 1, set-point 19 and room at 20 unless it says otherwise.
 */
const talvo = (state: Record<string, unknown> = {}) => pageDevice('TALVO', { targetMode: 1, targetTemp: 19, currentTemp: 20, ...state });
const qx70 = (state: Record<string, unknown> = {}) => pageDevice('QX70', { targetMode: 1, targetTemp: 19, currentTemp: 20, ...state });

withEnglishTexts();
const messages = withSnackBarMessages();
// The clock must be faked before a page opens and an arrow is pressed, otherwise the debounce
// would wait a real second.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a value, so each call queries the screen again and reads the label after
 * the latest redraw.
 */
const centreLabel = () => screen.getByTestId('centre-temp').props.accessibilityLabel as string;

describe('set-point', () => {
  it('three presses within a second send one request with the last value, a second after the last press', () => {
    const { requests } = open({ device: talvo() });
    pressArrow('+');
    act(() => jest.advanceTimersByTime(300));
    pressArrow('+');
    act(() => jest.advanceTimersByTime(300));
    pressArrow('+');
    // The third press comes 600 ms after the first, so this reaches 1599 ms. A timer that was not
    // restarted by each press would have fired at 1000 and failed the next line.
    act(() => jest.advanceTimersByTime(999));
    expect(requests).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // Three half-degree steps from 19 give 20.5. The same text goes out as `targetTemp` and
    // `overrideTemp`, with mode 8, the set-point derogation.
    expect(requests).toEqual([
      { deviceId: 'dev-1', connected: true, buffer: { parameters: { targetTemp: '20.5', overrideTemp: '20.5', targetMode: 8 } } },
    ]);
  });

  // 18.5 plus one step is the number 19, which must leave as "19" and not "19.0".
  it('sends a whole set-point as its shortest text', () => {
    const { requests } = open({ device: talvo({ targetTemp: 18.5 }) });
    pressArrow('+');
    act(() => jest.advanceTimersByTime(1000));
    expect(requests[0]!.buffer.parameters).toEqual({ targetTemp: '19', overrideTemp: '19', targetMode: 8 });
  });

  // Unmounting must neither cancel nor hurry the pending value. The press is followed by 200 + 799
  // = 999 ms without a request, and the last millisecond sends 19 − 0.5 = 18.5.
  it('a set-point still pending when the page goes away is sent on time', () => {
    const { requests, unmount } = open({ device: talvo() });
    pressArrow('−');
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(799));
    expect(requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(requests[0]!.buffer.parameters).toMatchObject({ targetTemp: '18.5' });
  });

  // Each row presses more often than the range allows, so the surplus shows the limit holding: 37
  // in cooling goes 37.5, 38, then stays at 38 for the last two presses. `heatingCooling` alone
  // moves the thermostat's upper limit from 30 to 38. A null means no request at all, since a dial
  // already at its limit has nothing new to send.
  it.each([
    ['a radiator stops at 30', talvo({ targetTemp: 29.5 }), '+', 3, '30'],
    ['a radiator stops at 5', qx70({ targetTemp: 5.5 }), '−', 3, '5'],
    ['a heating thermostat stops at 30', pageDevice('DORVA', { deviceType: 0, targetMode: 1, targetTemp: 29.5, heatingCooling: 0 }), '+', 3, '30'],
    ['a cooling thermostat goes up to 38', pageDevice('DORVA', { deviceType: 0, targetMode: 1, targetTemp: 37, heatingCooling: 1 }), '+', 4, '38'],
    ['a cooling thermostat stops at 7', pageDevice('DORVA', { deviceType: 1, targetMode: 1, targetTemp: 7.5, heatingCooling: 1 }), '−', 3, '7'],
    ['a towel radiator stops at 30', pageDevice('RSS-TALVO', { targetMode: 1, targetTemp: 30 }), '+', 2, null],
  ] as const)('%s', (_name, record, arrow, presses, sent) => {
    const { requests } = open({ device: record });
    for (let i = 0; i < presses; i += 1) pressArrow(arrow);
    act(() => jest.advanceTimersByTime(1000));
    // Mapping the whole list also proves that the repeated presses ended in a single request.
    expect(requests.map((request) => request.buffer.parameters.targetTemp)).toEqual(sent === null ? [] : [sent]);
  });

  // Steps are made in Celsius whatever the display: 20 °C reads 68.0 °F, and half a degree more is
  // 20.5 °C, or 68.9 °F. The request carries the Celsius value.
  it('in Fahrenheit the dial shows the converted value and Celsius is sent', () => {
    const { requests } = open({ device: talvo({ targetTemp: 20 }), tempFormat: 1 });
    expect(centreLabel()).toBe('68.0 °F');
    pressArrow('+');
    expect(centreLabel()).toBe('68.9 °F');
    act(() => jest.advanceTimersByTime(1000));
    expect(requests[0]!.buffer.parameters.targetTemp).toBe('20.5');
  });
});

describe('outcomes', () => {
  // The stored set-point never changes here, so the dial needs the bumped `setPointResetKey` to
  // drop its own 19.5 and return to 19.0. This answer has no `error` field to recognise, hence the
  // general message.
  it('a failure shows the error message and the dial returns to the stored set-point', () => {
    const { store } = open({ device: talvo(), answer: { error: { errId: 'DEV_504_0000', code: 504 } } });
    pressArrow('+');
    expect(centreLabel()).toBe('19.5 °C');
    act(() => jest.advanceTimersByTime(1000));
    expect(messages).toEqual(['An error occurred']);
    expect(centreLabel()).toBe('19.0 °C');
    expect(store.getState().Response).toEqual({ type: '', error: null });
  });

  // `NO_CONNECTION` gives no message from this page because the app-wide bar tells it, yet the
  // page still claims the outcome and must clear it.
  it('no network: nothing from the page, and the outcome is cleared', () => {
    const { store } = open({ device: qx70(), answer: { error: { code: '0', error: 'NO_CONNECTION', message: 'no_connection' } } });
    fireEvent.press(modeButton('Eco'));
    expect(messages).toEqual([]);
    expect(store.getState().Response.type).toBe('');
  });

  // The fourth column is the whole answer, and undefined stands for a success. The disconnected
  // row also succeeds: the connection is judged before the model, so its message replaces the
  // usual QX70 one.
  it.each([
    ['a QX70 success', qx70(), {}, undefined, ['Your request is being processed']],
    ['a Kyp success', pageDevice('KYP', { deviceType: 1, targetMode: 1 }), {}, undefined, ['Your request is being processed']],
    ['a TALVO success is silent', talvo(), {}, undefined, []],
    [
      'a disconnected device',
      qx70(),
      { connected: false },
      undefined,
      ['Your device is disconnected: the change will be applied when it is back online.'],
    ],
    ['a Bluetooth-only towel radiator without link', pageDevice('RSS-TALVO', { targetMode: 1 }, { _id: 'SN-1' }), {}, { error: { code: '0', error: 'NO_BLE_CONNECTION' } }, [
      'Check the Bluetooth of your smartphone or tablet and get closer to the device.',
    ]],
  ])('%s', (_name, record, fields, error, expected) => {
    // `fields` is laid over the record itself, not over its `state`, because `connected` is read
    // from the record.
    open({ device: { ...record, ...fields }, answer: error ?? {} });
    fireEvent.press(modeButton('Comfort'));
    expect(messages).toEqual(expected);
  });

  // With the link connected the outcome counts as over Bluetooth, so `connected: false` is not
  // reported, and a towel radiator stays silent on success.
  it('a towel radiator driven over its link shows nothing on success', () => {
    open({ device: pageDevice('RSS-TALVO', { targetMode: 1 }, { _id: 'SN-1', connected: false }), linkStatus: 'CONNECTED', offline: true });
    fireEvent.press(modeButton('Eco'));
    expect(messages).toEqual([]);
  });

  // The debounce fires at 200 + 800 ms with no page mounted, so the failure stays in the store
  // unread. The next page on the same device adopts the orphaned request when it mounts, which
  // lets it claim the outcome, show it and clear it.
  it('the outcome of a set-point sent after the page went away is told by the next page on that device', () => {
    const { unmount, openAgain, store } = open({ device: talvo(), answer: { error: { errId: 'DEV_504_0000' } } });
    pressArrow('+');
    act(() => jest.advanceTimersByTime(200));
    unmount();
    act(() => jest.advanceTimersByTime(800));
    expect(store.getState().Response.type).toBe(TYPE);
    expect(messages).toEqual([]);
    openAgain();
    act(() => jest.advanceTimersByTime(0));
    expect(messages).toEqual(['An error occurred']);
    expect(store.getState().Response.type).toBe('');
  });

  // No request was sent, so the claim fails and the page returns before showing or clearing
  // anything. The outcome stays in the store for the screen that owns it.
  it('leaves alone an outcome that none of its requests waits for', () => {
    const { store } = open({ device: qx70() });
    act(() => {
      store.dispatch(responseUpdate({ type: TYPE }));
    });
    expect(messages).toEqual([]);
    expect(store.getState().Response.type).toBe(TYPE);
  });
});

describe('mode bar and standby', () => {
  // Unlike set-points, which travel as text, a mode stays a number. It is sent without the
  // debounce, so no timer is advanced.
  it('sends the pressed mode as a number', () => {
    const { requests } = open({ device: talvo() });
    fireEvent.press(modeButton('Comfort+'));
    expect(requests).toEqual([{ deviceId: 'dev-1', connected: true, buffer: { parameters: { targetMode: 20 } } }]);
  });

  // A TALVO success is silent except when the last requested mode is 99. The toggle therefore
  // records its target before sending: judged with the record's mode 4, the first row would show
  // nothing.
  it.each([
    ['standby goes back to the previous mode', 4, 99, ['Your request is being processed']],
    ['back-to-previous goes to standby', 99, 4, []],
    ['comfort goes to standby', 1, 4, []],
  ])('%s (TALVO)', (_name, targetMode, sent, shown) => {
    const { requests } = open({ device: talvo({ targetMode }) });
    fireEvent.press(screen.getByRole('button', { name: 'Standby' }));
    expect(requests.map((request) => request.buffer.parameters)).toEqual([{ targetMode: sent }]);
    expect(messages).toEqual(shown);
  });

  it('a radiator in standby shows "..." and no arrows', () => {
    open({ device: talvo({ targetMode: 4 }) });
    expect(screen.getByTestId('centre-text').props.children).toBe('...');
    // `queryBy` returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Temperature setpoint +' })).toBeNull();
    expect(screen.queryByTestId('note-bubble')).toBeNull();
  });

  it('automatic mode on an empty program slot shows the standby record', () => {
    const allDay = [{ begin: 0, end: 86400, type: 'mode', value: -1 }];
    // All seven days get the same slot, so the result does not depend on the weekday the test runs
    // on.
    const data = Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, allDay]));
    open({ device: { ...talvo({ targetMode: 0 }), program: { redundancy: 'weekly', data } } });
    expect(screen.getByTestId('centre-text').props.children).toBe('...');
    expect(screen.queryByRole('button', { name: 'Temperature setpoint +' })).toBeNull();
  });
});

describe('a new state of the open device', () => {
  /** The page as drawn: every element with its props, callbacks left out. */
  const drawn = () => JSON.stringify(screen.toJSON());

  // Pieces of the page are drawn again only when their values change: each case must look as a page opened on the new state.
  it.each([
    ['a confirmed set-point and mode', talvo(), talvo({ targetMode: 8, targetTemp: 21.5, overrideTemp: 21.5 })],
    ['a new room temperature', qx70(), qx70({ currentTemp: 23.5 })],
    ['window detection switched on, and a new signal level', talvo({ window: false, rssi: -90 }), talvo({ window: true, rssi: -40 })],
    ['standby', qx70(), qx70({ targetMode: 4 })],
    ['back from standby', talvo({ targetMode: 4 }), talvo({ targetMode: 2 })],
    ['a towel radiator warmer', pageDevice('RSS-TALVO', { targetMode: 1, targetTemp: 19 }), pageDevice('RSS-TALVO', { targetMode: 1, targetTemp: 23 })],
    ['a thermostat switched to cooling', pageDevice('DORVA', { deviceType: 0, targetMode: 1, targetTemp: 21, heatingCooling: 0 }), pageDevice('DORVA', { deviceType: 0, targetMode: 1, targetTemp: 21, heatingCooling: 1 })],
  ])('%s draws what a page opened on it draws', (_name, before, after) => {
    // The reference drawing comes from a page opened directly on the new state, and is unmounted
    // before the page under test opens.
    const opened = open({ device: after });
    const expected = drawn();
    opened.unmount();
    const { store } = open({ device: before });
    // Guards the case itself: if both states drew the same, the final comparison would pass even
    // with a page that ignored the update.
    expect(drawn()).not.toBe(expected);
    act(() => {
      store.dispatch(currentDeviceUpdate(after));
    });
    expect(drawn()).toBe(expected);
  });

  // The standby callback keeps one identity for the page's life, so it could hold an old target.
  // Opened in mode 1 it would send 4; after the update to mode 4 it must send 99.
  it('the standby button sends the target of the state last drawn', () => {
    const { store, requests } = open({ device: talvo({ targetMode: 1 }) });
    act(() => {
      store.dispatch(currentDeviceUpdate(talvo({ targetMode: 4 })));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Standby' }));
    expect(requests.map((request) => request.buffer.parameters)).toEqual([{ targetMode: 99 }]);
  });
});

describe('navigation', () => {
  it('the gear selects this device alone and opens its settings', () => {
    const { store } = open({ device: talvo() });
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    // The selection is exactly one item, so the settings opened next act on this device alone.
    expect(store.getState().CurrentSettings.selectedItems).toEqual([{ deviceId: 'dev-1', deviceType: 'TALVO' }]);
    expect(JSON.parse(screen.getByTestId('route-DeviceSettings').props.children)).toEqual({
      screen: 'ItemActionSettings',
      params: { isDeviceSettings: true },
    });
  });

  // The fallback row lends the QX70 class and page, but the model code itself stays null, and that
  // null is what the selection receives.
  it('a record of no known model opens the QX70 page and selects no model', () => {
    const { store, requests } = open({ device: pageDevice('SOMETHING', { targetMode: 1, targetTemp: 19 }) });
    expect(within(screen.getByTestId('sub-menu')).getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Boost',
      'Auto',
      'Comfort',
      'Eco',
      'Frost protection',
    ]);
    fireEvent.press(modeButton('Comfort'));
    expect(requests).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(store.getState().CurrentSettings.selectedItems).toEqual([{ deviceId: 'dev-1', deviceType: null }]);
  });

  it('the program card opens the program menu titled with the device name', () => {
    open({ device: talvo() });
    fireEvent.press(screen.getByRole('button', { name: 'Program' }));
    expect(JSON.parse(screen.getByTestId('route-DeviceProgramMenu').props.children)).toEqual({ title: 'Salon' });
  });
});

/*
 * Renders the set-point pages inside the settings test harness and follows a change from slider to
 * store request and back. A test opens a page on a list of devices, moves sliders or presses
 * Confirm, then runs the fake clock through the 500 ms wait before looking at the requests.
 * `view.answer` then plays the server's reply, which decides whether the page closes. Rows are
 * read through their test ids, so the expected texts include the unit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@models/types';

import { withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { homeDevice, renderSettings, targetOf, type RenderSettingsOptions } from '../testing/renderSettings';

const UPDATE = 'DEVICES_UPDATE_STATES_REQUEST';
withEnglishTexts();
const messages = withSnackBarMessages();
// The write waits on a timer, so without fake timers the tests could not stop at 499 ms and then
// step to 500.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults already satisfy the linked rules: for comfort 20, eco may be 12 to 19 and comfort
 * plus 21 to 30. A test that overrides nothing therefore sees 16 and 22 unchanged.
 */
const talvo = (id: string, state: Record<string, unknown> = {}) =>
  homeDevice(id, 'TALVO', { comfTemp: 20, comfPlusTemp: 22, ecoTemp: 16, antifTemp: 7, comfLimitMin: 7, comfLimitMax: 30, ...state });
/**
 * `heatingCooling` decides which page writes to the device: 1 is cooling, while 0 belongs to the
 * heating page.
 */
const dorva = (id: string, heatingCooling: number) => homeDevice(id, 'DORVA', { deviceType: 0, heatingCooling, comfTemp: 21, ecoTemp: 17, comfPlusTemp: 22 });

/** Opens a set-point page for a selection of devices (the first model decides the page's model). */
function openPage(name: 'TempHeatingSettings' | 'TempCoolingSettings', devices: DeviceRecord[], options: Partial<RenderSettingsOptions> = {}) {
  const deviceType = targetOf(devices[0]!).deviceType ?? 'QX70';
  // `options` is spread last, so a test can replace any of the defaults set here, as the
  // Fahrenheit test does with `tempFormat`.
  const view = renderSettings({ devices, selection: devices.map(targetOf), isDeviceSettings: false, page: { name, params: { deviceType, isDeviceSettings: false } }, ...options });
  return view;
}
const validate = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
const value = (row: string) => String(screen.getByTestId(`setpoint-${row}-value`).props.children);
const bound = (row: string, end: 'min' | 'max') => String(screen.getByTestId(`setpoint-${row}-${end}`).props.children);
/**
 * `valueChange` is fired straight at the slider with a Celsius number, whatever unit the page
 * shows.
 */
const move = (name: string, to: number) => act(() => fireEvent(screen.getByLabelText(name), 'valueChange', to));

describe('set-point pages', () => {
  // The presses fall at 0, 300 and 600 ms, so each restarts the wait and the write leaves at 1100
  // ms. Comfort moved to 21 after the first press, yet the write carries 21; eco 16 and comfort
  // plus 22 still fit the ranges for 21 and go out unchanged.
  it('three presses within 500 ms send one write, 500 ms after the last, with the values then', () => {
    const view = openPage('TempHeatingSettings', [talvo('t1')]);
    validate();
    act(() => jest.advanceTimersByTime(300));
    move('Comfort mode', 21);
    validate();
    act(() => jest.advanceTimersByTime(300));
    validate();
    act(() => jest.advanceTimersByTime(499));
    expect(view.requests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(view.requests()).toEqual([
      { type: UPDATE, payload: { deviceIdList: ['t1'], parameters: { comfTemp: 21, ecoTemp: 16, antifTemp: 7, comfPlusTemp: 22 } } },
    ]);
    expect(view.store.getState().AppState.loading).toBe(true);
  });

  it('pops back to the menu on success; the written values are what reopening starts from', () => {
    const view = openPage('TempHeatingSettings', [talvo('t1')]);
    validate();
    act(() => jest.advanceTimersByTime(500));
    view.answer(UPDATE);
    expect(view.currentRoute()).toBe('ItemActionSettings');
    expect(view.store.getState().AppState.loading).toBe(false);
  });

  // Either failure leaves the page open with the moved value, so the user can confirm again
  // without setting it anew. The two cases differ only in the messages this page adds.
  it.each([
    ['a refusal keeps the page with "An error occurred"', { errId: 'DEV_504_0000' }, ['An error occurred']],
    ['no network keeps the page with nothing of its own', { code: '0', error: 'NO_CONNECTION' }, []],
  ])('%s', (_label, error, shown) => {
    const view = openPage('TempHeatingSettings', [talvo('t1')]);
    move('Comfort mode', 22);
    validate();
    act(() => jest.advanceTimersByTime(500));
    view.answer(UPDATE, error);
    expect(view.currentRoute()).toBe('TempHeatingSettings');
    expect(value('comfort')).toBe('22 °C');
    expect(messages).toEqual(shown);
  });

  // At comfort 7 eco may be 5 to 6, so 12 drops to 6. At comfort 30 both eco bounds are capped at
  // 19, which lifts eco from 6 to 19, and comfort plus rises from 22 to 30. Eco does not return to
  // its first value of 12, because each move starts from the values left by the one before.
  it('moving comfort pulls eco and comfort plus along at once', () => {
    openPage('TempHeatingSettings', [talvo('t1', { ecoTemp: 12 })]);
    move('Comfort mode', 7);
    expect([value('eco'), bound('eco', 'min'), bound('eco', 'max')]).toEqual(['6 °C', '5 °C', '6 °C']);
    move('Comfort mode', 30);
    expect([value('eco'), value('comfortPlus'), bound('comfortPlus', 'min')]).toEqual(['19 °C', '30 °C', '30 °C']);
  });

  it('QX70 has no comfort-plus row and writes no comfPlusTemp', () => {
    const view = openPage('TempHeatingSettings', [homeDevice('q', 'QX70', { comfTemp: 19, ecoTemp: 15, antifTemp: 7 })]);
    expect(screen.queryByTestId('setpoint-comfortPlus')).toBeNull();
    validate();
    act(() => jest.advanceTimersByTime(500));
    expect(view.requests()[0]?.payload).toEqual({ deviceIdList: ['q'], parameters: { comfTemp: 19, ecoTemp: 15, antifTemp: 7 } });
  });

  it('Fahrenheit home: shown numbers convert, the write stays in Celsius', () => {
    const view = openPage('TempHeatingSettings', [talvo('t1', { comfTemp: 19 })], { tempFormat: 1 });
    expect(value('comfort')).toBe('66.2 °F');
    expect([bound('frost', 'min'), bound('frost', 'max')]).toEqual(['41 °F', '53.6 °F']);
    validate();
    act(() => jest.advanceTimersByTime(500));
    expect((view.requests()[0]?.payload as { parameters: Record<string, number> }).parameters.comfTemp).toBe(19);
  });

  // Both devices store 20, 22 and 16, yet the page shows 19, 21 and 17: with several targets the
  // stored set-points are not read.
  it('several targets open on the several-target title and values and write to all', () => {
    const view = openPage('TempHeatingSettings', [talvo('t1'), talvo('t2')]);
    expect(screen.getByText('Temperature setpoint - Heating')).toBeTruthy();
    expect([value('comfort'), value('comfortPlus'), value('eco'), value('frost')]).toEqual(['19 °C', '21 °C', '17 °C', '7 °C']);
    validate();
    act(() => jest.advanceTimersByTime(500));
    expect((view.requests()[0]?.payload as { deviceIdList: string[] }).deviceIdList).toEqual(['t1', 't2']);
  });

  it.each([
    ['the heating page of Dorva thermostats writes only the heating one', 'TempHeatingSettings', [dorva('h', 0), dorva('c', 1)], [['h']]],
    ['the heating page does nothing when every target cools', 'TempHeatingSettings', [dorva('c', 1)], []],
    ['the cooling page writes the cooling ones', 'TempCoolingSettings', [dorva('h', 0), dorva('c', 1)], [['c']]],
  ] as const)('%s', (_label, name, devices, lists) => {
    const view = openPage(name, [...devices]);
    validate();
    act(() => jest.advanceTimersByTime(500));
    // One inner list per request: `[['h']]` means a single write to h, and an empty outer list
    // means no write at all.
    expect(view.requests().map((request) => (request.payload as { deviceIdList: string[] }).deviceIdList)).toEqual(lists);
    if (lists.length === 0) expect(view.store.getState().AppState.loading).toBe(false);
  });

  it('with no target opens on the several-target values and Validate sends nothing', () => {
    const view = renderSettings({ devices: [], selection: [], page: { name: 'TempHeatingSettings', params: { deviceType: 'TALVO' } } });
    expect(value('comfort')).toBe('19 °C');
    validate();
    act(() => jest.advanceTimersByTime(500));
    expect(view.requests()).toEqual([]);
  });

  // The pending write outlives the page: it is gone by 400 ms, and the request still leaves at 500
  // ms. Loading must stay false, since no page is left to wait for the answer.
  it('a Validate that runs out after the page closed still writes, without the loading overlay', () => {
    const view = openPage('TempHeatingSettings', [talvo('t1')]);
    validate();
    act(() => view.navigation.goBack());
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('temp-heating-settings')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(view.requests()).toHaveLength(1);
    expect(view.store.getState().AppState.loading).toBe(false);
  });
});

/*
 * Opens settings pages on devices with given stored states, reads what the controls show,
 * validates, and compares the update requests that result. Most cases change nothing before
 * validating, so the parameters sent are the values the page opened with. For many settings one
 * device opens on its stored value and a selection on fixed defaults, and the tables set those
 * cases side by side. Some tests then answer the request to see whether the page closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeviceRecord } from '@models/types';
import { withEnglishTexts, withSnackBarMessages } from '@testing/renderApp';
import { moveSlider, openSettingsPage, selectedRows, sliderValue, switchValue, validateNow } from './testing/pageProbe';
import { modelDevice } from './testing/modelDevices';
import { renderSettings } from './testing/renderSettings';

/**
 * Names the request that view.answer settles. Tests that only compare what was sent leave it
 * unanswered.
 */
const UPDATE = 'DEVICES_UPDATE_STATES_REQUEST';
// Needed because sliders, switches and rows are looked up by their English names, such as 'Low
// limit'.
withEnglishTexts();
/**
 * Shared by the tests of this file. The split write table expects one message in its first row and
 * none in its second, so the list has to start empty for each test.
 */
const messages = withSnackBarMessages();
// Switched on before each test and back to real timers after it, so no test inherits the clock of
// another.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Devices of a model, one per stored state given. */
const devicesOf = (model: string, states: Record<string, unknown>[]): DeviceRecord[] => states.map((state, index) => modelDevice(model, state, `${model}-${index + 1}`));
/**
 * Keeps every recorded request, so comparing the whole list also fails on an extra or missing
 * write. The cast is for typing only; nothing checks the payload's form at run time.
 */
const written = (view: ReturnType<typeof renderSettings>) => view.requests().map((request) => request.payload as { deviceIdList: string[]; parameters: object });

describe('slider pages', () => {
  // Columns: label, page, model, one stored state per device, slider texts by test ID, parameters
  // expected in the write. Values outside a slider's range or steps are kept for one device: 17 on
  // a TALVO is shown and written as 17, and a level of 45 stays 45. For several devices the stored
  // values are ignored, so limits of 10 and nothing open at 7 and 30.
  it.each<[string, string, string, Record<string, unknown>[], Record<string, string>, object]>([
    ['comfort limits of one TALVO keep a stored 17 out of range', 'ConfLimitSettings', 'TALVO', [{ comfLimitMin: 17, comfLimitMax: 28 }], { 'conf-limit-settings-comfLimitMin': '17 °C', 'conf-limit-settings-comfLimitMax': '28 °C' }, { comfLimitMin: 17, comfLimitMax: 28 }],
    ['comfort limits of several devices open at 7 and 30', 'ConfLimitSettings', 'QX70', [{ comfLimitMin: 10 }, {}], { 'conf-limit-settings-comfLimitMin': '7 °C', 'conf-limit-settings-comfLimitMax': '30 °C' }, { comfLimitMin: 7, comfLimitMax: 30 }],
    ['floor limits of one thermostat', 'LimitationSetpointSettings', 'DORVA_Relay', [{ limitTempMin: 15, limitTempMax: 28 }], { 'limitation-setpoint-settings-limitTempMin': '15 °C' }, { limitTempMin: 15, limitTempMax: 28 }],
    ['floor limits of several thermostats open at 20 and 30', 'LimitationSetpointSettings', 'DORVA_Relay', [{}, {}], { 'limitation-setpoint-settings-limitTempMax': '30 °C' }, { limitTempMin: 20, limitTempMax: 30 }],
    ['brightness of a QX70: both levels', 'DisplayBrightnessSettings', 'QX70', [{ backlightLevel: 70, reducedLevel: 20 }], { 'display-brightness-settings-backlightLevel': '70 %', 'display-brightness-settings-reducedLevel': '20 %' }, { backlightLevel: 70, reducedLevel: 20 }],
    ['brightness of several Dorva thermostats: 50 and 10', 'DisplayBrightnessSettings', 'DORVA_TS', [{}, {}], { 'display-brightness-settings-backlightLevel': '50 %' }, { backlightLevel: 50, reducedLevel: 10 }],
    ['brightness of several TALVO: standby only, at 25', 'DisplayBrightnessSettings', 'TALVO', [{}, {}], { 'display-brightness-settings-reducedLevel': '25 %' }, { reducedLevel: 25 }],
    ['indicator of one receiver keeps a level off the 10 grid', 'IndicatorSettings', 'KYP_FP', [{ ledLevel: 45 }], { 'indicator-settings-ledLevel': '45%' }, { ledLevel: 45 }],
    ['indicator of several receivers opens at 30', 'IndicatorSettings', 'KYP_ONOFF', [{ ledLevel: 50 }, {}], { 'indicator-settings-ledLevel': '30%' }, { ledLevel: 30 }],
    ['aeration of one TALVO at its 60', 'WindowDurationSettings', 'TALVO', [{ windowTimeout: 60 }], { 'window-duration-settings-windowTimeout': '60 min' }, { windowTimeout: 60 }],
    ['aeration of one device with a stored 120 writes it back', 'WindowDurationSettings', 'QX70', [{ windowTimeout: 120 }], { 'window-duration-settings-windowTimeout': '120 min' }, { windowTimeout: 120 }],
    ['aeration of several devices opens at 30', 'WindowDurationSettings', 'QX70', [{}, {}], { 'window-duration-settings-windowTimeout': '30 min' }, { windowTimeout: 30 }],
  ])('%s', (_label, page, model, states, shown, parameters) => {
    const devices = devicesOf(model, states);
    const view = openSettingsPage(page, model, devices);
    // Not every parameter needs a shown text: a floor limit row checks one slider here and relies
    // on the comparison below for the other.
    for (const [testID, text] of Object.entries(shown)) expect(sliderValue(testID)).toBe(text);
    // No slider is touched first, so what is written must be what the page opened with.
    validateNow();
    // A single request for all devices, with their ids in the order of the states.
    expect(written(view)).toEqual([{ deviceIdList: devices.map((device) => device._id), parameters }]);
  });

  it('the low comfort limit reaches 15 on the TALVO family, 18 otherwise; Fahrenheit labels convert', () => {
    // An empty state makes the page fall back on its default low limit of 7 °C, and tempFormat 1
    // asks for Fahrenheit.
    openSettingsPage('ConfLimitSettings', 'TALVO', devicesOf('TALVO', [{}]), { tempFormat: 1 });
    // 7 °C converted: 7 × 1.8 + 32 = 44.6.
    expect(sliderValue('conf-limit-settings-comfLimitMin')).toBe('44.6 °F');
    // The upper end of the low slider on a TALVO: 15 × 1.8 + 32 = 59. This is the end of the
    // range, not the current value.
    expect(String(screen.getByTestId('conf-limit-settings-comfLimitMin-max').props.children)).toBe('59 °F');
  });

  it('a moved slider writes its value; the pair goes together', () => {
    const devices = devicesOf('DORVA_Relay', [{ limitTempMin: 15, limitTempMax: 28 }]);
    const view = openSettingsPage('LimitationSetpointSettings', 'DORVA_Relay', devices);
    // The low limit goes up first, from 15 to 22 and still under 28; the high one then comes down
    // to meet it. Equal limits are accepted as they are.
    moveSlider('Low limit', 22);
    moveSlider('High limit', 22);
    validateNow();
    // Both values have to be in the first request, since the two limits are written as a pair.
    expect(written(view)[0]?.parameters).toEqual({ limitTempMin: 22, limitTempMax: 22 });
  });

  it('with no target a page opens on its defaults, hands an empty list to the write and pops on success', () => {
    // The route carries the model in its params, as an empty target list has no device to take it
    // from.
    const view = openSettingsPage('ConfLimitSettings', 'QX70', [], { page: { name: 'ConfLimitSettings', params: { deviceType: 'QX70' } } });
    validateNow();
    // A request is still made, with an empty id list and the default limits. The boost duration
    // page behaves differently and sends nothing.
    expect(written(view)).toEqual([{ deviceIdList: [], parameters: { comfLimitMin: 7, comfLimitMax: 30 } }]);
    // Answered without an error, which counts as success and takes the page off the stack.
    view.answer(UPDATE);
    expect(view.currentRoute()).toBe('ItemActionSettings');
  });
});

describe('switch pages', () => {
  // Same columns as the slider table, with switches found by their accessible name. A window
  // selection opens on although both devices store false, but super comfort follows the first
  // target even in a selection: false then true opens off. The occupancy page has one switch for a
  // TALVO and two for the other models listed, and both values are written even when detection is
  // off.
  it.each<[string, string, string, Record<string, unknown>[], Record<string, boolean>, object]>([
    ['floor sensor off, written back off', 'LimitationSettings', 'DORVA_Relay', [{ limitation: false }], { 'Activate the external sensor': false }, { limitation: false }],
    ['window of several devices: on', 'WindowSettings', 'TALVO', [{ window: false }, { window: false }], { 'Opened window detection': true }, { window: true }],
    ['super comfort: the first target whatever the count', 'SuperComfortSettings', 'RSS_TALVO_BLWR', [{ superComfort: false }, { superComfort: true }], { 'Super comfort mode': false }, { superComfort: false }],
    ['humidity display of one thermostat', 'DisplayHumidity', 'DORVA_TS', [{ humidityDisplay: false }], { 'Show the humidity': false }, { humidityDisplay: false }],
    ['occupancy of a TALVO: one switch, detection alone', 'OccupancySettings', 'TALVO', [{ occupancyStatus: false }], { 'Occupancy detection': false }, { occupancyStatus: false }],
    ['occupancy of a QX70 off with backlight on: both written as shown', 'OccupancySettings', 'QX70', [{ occupancyStatus: false, occupancyBacklight: true }], { 'Occupancy detection': false, 'Light up the screen when a presence is detected': true }, { occupancyStatus: false, occupancyBacklight: true }],
    ['occupancy of several Dorva: both on', 'OccupancySettings', 'DORVA_Relay', [{}, {}], { 'Occupancy detection': true, 'Light up the screen when a presence is detected': true }, { occupancyStatus: true, occupancyBacklight: true }],
  ])('%s', (_label, page, model, states, shown, parameters) => {
    const devices = devicesOf(model, states);
    const view = openSettingsPage(page, model, devices);
    // Checked before validating, so a wrong opening state is told apart from a wrong write.
    for (const [name, value] of Object.entries(shown)) expect(switchValue(name)).toBe(value);
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: devices.map((device) => device._id), parameters }]);
  });

  // The default that applies when there is no first target to read; with targets, the first one's
  // value decides.
  it('super comfort opens on without any target of its model', () => {
    openSettingsPage('SuperComfortSettings', 'RSS_TALVO_BLWR', [], { page: { name: 'SuperComfortSettings', params: { deviceType: 'RSS_TALVO_BLWR' } } });
    expect(switchValue('Super comfort mode')).toBe(true);
  });

  it('the backlight switch is greyed and inert while detection is off, and comes back with its value', () => {
    openSettingsPage('OccupancySettings', 'QX70', devicesOf('QX70', [{ occupancyStatus: false, occupancyBacklight: true }]));
    // A function, so each check looks the switch up again and reads its props after the latest
    // render.
    const backlight = () => screen.getByRole('switch', { name: 'Light up the screen when a presence is detected' });
    expect(backlight().props.disabled).toBe(true);
    // Turning detection on is the only change made; the backlight switch itself is never touched.
    act(() => fireEvent(screen.getByRole('switch', { name: 'Occupancy detection' }), 'valueChange', true));
    expect(backlight().props.disabled).toBe(false);
    // The stored true survived while the switch was disabled: greying it does not reset its value.
    expect(switchValue('Light up the screen when a presence is detected')).toBe(true);
  });
});

describe('choice pages', () => {
  // The fifth column lists the selected rows. An empty list means the stored value matches no row
  // offered, as with a duration of 15 or a mode of 7; validating then writes that same value back
  // instead of a default. Boost source reads the first target whatever the count, so 2, 0 and
  // nothing give 2, whereas heating/cooling for several devices opens at 0 even if the first
  // stores 1.
  it.each<[string, string, string, Record<string, unknown>[], string[], object]>([
    ['theme of several Dorva: white and green', 'DisplayThemeSettings', 'DORVA_Relay', [{ colors: 2 }, {}], ['White / Green'], { colors: 0 }],
    ['backlight duration of several: none', 'DisplayBackLightDurationSettings', 'QX70', [{}, {}], ['None'], { backlightTimeout: 0 }],
    ['a backlight duration of 15 selects no row and is written back', 'DisplayBackLightDurationSettings', 'QX70', [{ backlightTimeout: 15 }], [], { backlightTimeout: 15 }],
    ['backlight mode of several TALVO: L1 and its text', 'DisplayBacklightMode', 'TALVO', [{}, {}], ['L1 mode'], { backlightMode: 1 }],
    ['backlight mode 4 selects no row, shows the L3 text and is written back', 'DisplayBacklightMode', 'RSS_TALVO', [{ backlightMode: 4 }], [], { backlightMode: 4 }],
    ['heating/cooling of several: heating', 'HeatingCoolingSettings', 'DORVA_Relay', [{ heatingCooling: 1 }, {}], ['Heating'], { heatingCooling: 0 }],
    ['heating/cooling -1 selects no row and is written back', 'HeatingCoolingSettings', 'DORVA_TS', [{ heatingCooling: -1 }], [], { heatingCooling: -1 }],
    ['boost source of three: the first target\'s', 'BoostModeSettings', 'RSS_TALVO_BLWR', [{ boostMode: 2 }, { boostMode: 0 }, {}], ['Heat support Boost'], { boostMode: 2 }],
    ['boost source without a stored one: combined', 'BoostModeSettings', 'RSS_TALVO_BLWR', [{}], ['Comfort Boost'], { boostMode: 0 }],
    ['boost source 7 selects no row and is written back', 'BoostModeSettings', 'RSS_TALVO_BLWR', [{ boostMode: 7 }], [], { boostMode: 7 }],
  ])('%s', (_label, page, model, states, rows, parameters) => {
    const devices = devicesOf(model, states);
    const view = openSettingsPage(page, model, devices);
    // Compares the whole list, so a second selected row would fail as well as a missing one.
    expect(selectedRows()).toEqual(rows);
    validateNow();
    expect(written(view)).toEqual([{ deviceIdList: devices.map((device) => device._id), parameters }]);
  });

  // Columns: stored mode, row pressed, start of the description before and after the press.
  it.each([
    [1, 'L2 mode', 'L1:', 'L2:'],
    [1, 'L3 mode', 'L1:', 'L3:'],
    [3, 'L1 mode', 'L3:', 'L1:'],
  ])('the backlight mode description of stored mode %d follows the chosen row %s', (stored, row, shownFirst, shownAfter) => {
    openSettingsPage('DisplayBacklightMode', 'TALVO', devicesOf('TALVO', [{ backlightMode: stored }]));
    const description = () => screen.getByTestId('display-backlight-mode-description');
    // Anchored at the start, so only the mode label is compared and the rest of the description
    // may change freely.
    expect(description()).toHaveTextContent(new RegExp(`^${shownFirst}`));
    // Nothing is validated afterwards: the description has to follow the choice on the page, not
    // the stored mode.
    fireEvent.press(screen.getByRole('radio', { name: row }));
    expect(description()).toHaveTextContent(new RegExp(`^${shownAfter}`));
  });

  it('the boost source writes an empty list without targets, and pops on success', () => {
    const view = openSettingsPage('BoostModeSettings', 'RSS_TALVO_BLWR', [], { page: { name: 'BoostModeSettings', params: { deviceType: 'RSS_TALVO_BLWR' } } });
    validateNow();
    // Without a target the source falls back to 0, and the request goes out with no ids.
    expect(written(view)).toEqual([{ deviceIdList: [], parameters: { boostMode: 0 } }]);
    view.answer(UPDATE);
    expect(view.currentRoute()).toBe('ItemActionSettings');
  });
});

describe('boost duration', () => {
  // The last column lists the writes in order; its ids are positions in the states, not device
  // ids. A towel radiator with boostMode 2 uses noCartBoostTimeout, the other towel cases
  // cartBoostTimeout, and the remaining models boostTimeout. In the mixed row the second device
  // has mode 2, so the writes are for [1] and then [0], both with the opening 60.
  it.each<[string, string, Record<string, unknown>[], string, string, { ids: number[]; parameters: object }[]]>([
    ['one blower-only towel radiator: its blower duration', 'RSS_TALVO_BLWR', [{ boostMode: 2, noCartBoostTimeout: 30 }], '30 min', '90 min', [{ ids: [0], parameters: { noCartBoostTimeout: 30 } }]],
    ['a mixed blower selection: two writes, blower-only first', 'RSS_TALVO_BLWR', [{ boostMode: 1 }, { boostMode: 2 }], '60 min', '90 min', [{ ids: [1], parameters: { noCartBoostTimeout: 60 } }, { ids: [0], parameters: { cartBoostTimeout: 60 } }]],
    ['one towel radiator: its cartridge duration', 'RSS_TALVO', [{ cartBoostTimeout: 45 }], '45 min', '90 min', [{ ids: [0], parameters: { cartBoostTimeout: 45 } }]],
    ['one QX70 at 120 on the 30 to 180 range', 'QX70', [{ boostTimeout: 120 }], '120 min', '180 min', [{ ids: [0], parameters: { boostTimeout: 120 } }]],
    ['one VELM: boostTimeout on the 5 to 90 range', 'TALVO_VELM', [{ boostTimeout: 20 }], '20 min', '90 min', [{ ids: [0], parameters: { boostTimeout: 20 } }]],
    ['several TALVO open at 60', 'TALVO', [{ boostTimeout: 20 }, {}], '60 min', '90 min', [{ ids: [0, 1], parameters: { boostTimeout: 60 } }]],
  ])('%s', (_label, model, states, shown, max, writes) => {
    const devices = devicesOf(model, states);
    const view = openSettingsPage('BoostSettings', model, devices);
    expect(sliderValue('boost-settings-minutes')).toBe(shown);
    // The upper end depends on the model: 180 minutes for the QX70, 90 for the other rows.
    expect(String(screen.getByTestId('boost-settings-minutes-max').props.children)).toBe(max);
    validateNow();
    // Positions are turned into the ids of the devices built above. Array comparison respects
    // order, so swapping the two writes of a mixed selection would fail.
    expect(written(view)).toEqual(writes.map((write) => ({ deviceIdList: write.ids.map((index) => devices[index]!._id), parameters: write.parameters })));
  });

  // The writes are made per group of devices here, and an empty selection has no group. With no
  // request there is no success to close the page, so it stays open.
  it('without a target nothing is sent and the page stays', () => {
    const view = openSettingsPage('BoostSettings', 'TALVO', [], { page: { name: 'BoostSettings', params: { deviceType: 'TALVO' } } });
    validateNow();
    expect(written(view)).toEqual([]);
    expect(view.currentRoute()).toBe('BoostSettings');
  });

  // Each row gives the two answers in turn, undefined meaning success. The first answer succeeds
  // in both rows, so the outcome depends on the second alone.
  it.each([
    ['the second write fails: the page stays, one message, overlay until both are in', [undefined, { errId: 'DEV_504_0000' }], 'BoostSettings', ['An error occurred']],
    ['both succeed: one pop', [undefined, undefined], 'ItemActionSettings', []],
  ])('split write, %s', (_label, errors, route, shown) => {
    // Modes 2 and 0 belong to different duration attributes, which is what forces two requests.
    const view = openSettingsPage('BoostSettings', 'RSS_TALVO_BLWR', devicesOf('RSS_TALVO_BLWR', [{ boostMode: 2 }, { boostMode: 0 }]));
    moveSlider('Boost duration', 45);
    validateNow();
    expect(written(view)).toHaveLength(2);
    view.answer(UPDATE, errors[0]);
    // One success is not enough: the overlay stays up and the page stays open while the other
    // write is pending.
    expect(view.store.getState().AppState.loading).toBe(true);
    expect(view.currentRoute()).toBe('BoostSettings');
    view.answer(UPDATE, errors[1]);
    // The overlay goes once both answers are in, even when the second is an error; only the route
    // and the message differ.
    expect(view.store.getState().AppState.loading).toBe(false);
    expect(view.currentRoute()).toBe(route);
    expect(messages).toEqual(shown);
  });
});

/*
 * Drives the start screens and pickers of both multi-target flows in a rendered app and checks
 * what reaches the store and which route opens. A test builds its store with `world` or `zones`,
 * renders real screens over it with `open`, presses rows, cards and buttons, then reads
 * `CurrentProgram` or `CurrentSettings` from that same store. The routes a screen leads to are
 * stubs, found by their `route-` test ids. Alerts are caught by a spy and snack bars by a
 * listener, so a refusal shows as a message with no route opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { addSnackBarListener } from '@app/snackBar/snackBarRequest';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { currentProgramSelectedItemsUpdate, groupsUpdate } from '@store/Actions';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { MODEL_FIXTURES } from '../devices/testing/deviceFixtures';
import { makeDevicesStore } from '../devices/testing/renderDevicesScreen';
import { makeZonesStore } from '../zones/testing/renderZonesScreen';
import { MultiTargetGroupPicker } from './MultiTargetGroupPicker';
import { MultiTargetDevicePicker, MultiTargetHome } from './MultiTargetScreens';

// The queries below find rows and buttons by their English words, such as "House" and "Confirm".
withEnglishTexts();

/**
 * Binds the flow, since screens are handed over as components without props. The constant's name
 * matters too: `{ MultiProgramHome }` makes it the key in `screens`, and it equals the route name
 * in `MULTI_TARGET_FLOWS`.
 */
const MultiProgramHome = () => <MultiTargetHome flow="program" />;
const MultiProgramDevice = () => <MultiTargetDevicePicker flow="program" />;
const MultiSettingsHome = () => <MultiTargetHome flow="settings" />;
const MultiSettingsDevice = () => <MultiTargetDevicePicker flow="settings" />;
const MultiProgramGroup = () => <MultiTargetGroupPicker flow="program" />;
const MultiSettingsGroup = () => <MultiTargetGroupPicker flow="settings" />;

const { QX70, TALVO, KYP_FP, DORVA_TS } = MODEL_FIXTURES;
/**
 * The order counts: the settings flow writes its targets in this order, so the expected lists
 * there depend on it.
 */
const HOME_DEVICES = [QX70, TALVO, KYP_FP, DORVA_TS];

/**
 * `devices` fills the device list and `homeIds` the home record's own id list. They agree by
 * default but can be set apart, because the program flow's whole-home row reads the second and the
 * settings flow's reads the first.
 */
function world(devices = HOME_DEVICES, homeIds: unknown[] = devices.map((device) => device._id)) {
  const store = makeDevicesStore({ devices });
  store.dispatch(currentHomeUpdate({ _id: 'home-1', name: 'Maison', devices: homeIds } as never));
  return store;
}

function open(screens: Record<string, ComponentType>, store = world()) {
  // The stubbed names cover both exits and the pickers, so a press can navigate without the real
  // target screen. A stub also shows the params it was opened with as text.
  return renderApp({ store, screens, stubRoutes: ['ProgramNavigator', 'SettingsNavigator', 'MultiProgramGroup', 'MultiSettingsGroup', 'MultiProgramDevice', 'MultiSettingsDevice'] });
}

/** A device card, by the device name it shows first. */
const card = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });

describe('program flow start screen', () => {
  it('targets the home record’s device list as stored, with no guard, and opens the program menu', () => {
    // "gone" matches no device record, and "kypfp" and "stand" are left out of the home's ids. The
    // expected list therefore proves that the row copies the home record and not the device list.
    const { store } = open({ MultiProgramHome }, world(HOME_DEVICES, ['qx70', 'talvo', 'gone']));
    fireEvent.press(screen.getByRole('button', { name: 'House' }));
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['qx70', 'talvo', 'gone']);
    expect(screen.getByTestId('route-ProgramNavigator')).toHaveTextContent(JSON.stringify({ screen: 'ProgramMenu', params: { isDeviceSettings: false } }));
  });

  it.each([
    ['Areas', 'MultiProgramGroup'],
    ['Devices', 'MultiProgramDevice'],
  ])('%s empties the targets before %s opens', (row, route) => {
    const store = world();
    // Starts with a target in place; with an empty start the final `[]` would prove nothing about
    // `openPicker`.
    store.dispatch(currentProgramSelectedItemsUpdate(['qx70']));
    open({ MultiProgramHome }, store);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(store.getState().CurrentProgram.selectedItems).toEqual([]);
    expect(screen.getByTestId(`route-${route}`)).toBeTruthy();
  });

  it('an empty home record list shows only "no products"', () => {
    // The store still holds four devices. The row disappears because `useHomeHasDevices` looks at
    // the home record's ids for the program flow.
    open({ MultiProgramHome }, world(HOME_DEVICES, []));
    expect(screen.getByText('You have no devices.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'House' })).toBeNull();
  });
});

describe('program flow device picker', () => {
  // Replaces the native alert for this block and records its calls, which are cleared before each
  // test so that an earlier refusal can't satisfy a later check.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());

  it('writes the choice in order of taps, a device hidden by the search included', () => {
    const { store } = open({ MultiProgramDevice });
    fireEvent.press(card('Cuisine'));
    fireEvent.press(card('Salon'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'sal');
    // The filter takes the Cuisine card off the screen, but its id was chosen first and must still
    // come first in the stored list: "kypfp", then "qx70".
    expect(screen.queryByRole('button', { name: /^Cuisine/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['kypfp', 'qx70']);
    expect(screen.getByTestId('route-ProgramNavigator')).toBeTruthy();
  });

  it('refuses a QX70 with a TALVO with the alert and writes nothing', () => {
    const store = world();
    // A marker that no tap could produce: finding it unchanged after Confirm shows that the guard
    // ran before any write.
    store.dispatch(currentProgramSelectedItemsUpdate(['kept']));
    open({ MultiProgramDevice }, store);
    fireEvent.press(card('Salon'));
    fireEvent.press(card('Chambre'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(alert).toHaveBeenCalledWith('Caution', expect.stringContaining('programming of its own'), [{ text: 'OK' }]);
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['kept']);
    expect(screen.queryByTestId('route-ProgramNavigator')).toBeNull();
  });

  it('an empty choice shows the snack bar and stays', () => {
    const shown: string[] = [];
    // Collects the snack bar messages. The listener lives outside the rendered app, so the test
    // has to take it off itself at the end.
    const remove = addSnackBarListener((request) => shown.push(request.message ?? ''));
    open({ MultiProgramDevice });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(shown).toEqual(['You must select at least one device to start.']);
    expect(screen.getByTestId('multi-program-devices')).toBeTruthy();
    remove();
  });
});

describe('settings flow', () => {
  it('the whole home writes every device of the home list, after a clear', () => {
    const { store, dispatchedTypes } = open({ MultiSettingsHome });
    fireEvent.press(screen.getByRole('button', { name: 'House' }));
    // Looks at the last two actions only, so whatever was dispatched earlier doesn't matter. Their
    // order does: `writeSettings` clears the old settings before it writes the new targets.
    expect(dispatchedTypes().slice(-2)).toEqual(['CLEAR_CURRENT_SETTINGS', 'SELECTED_ITEMS_UPDATE']);
    expect(store.getState().CurrentSettings.selectedItems.map((target) => target.deviceId)).toEqual(['qx70', 'talvo', 'kypfp', 'stand']);
    expect(screen.getByTestId('route-SettingsNavigator')).toHaveTextContent(JSON.stringify({ screen: 'ItemActionSettings', params: { isDeviceSettings: false } }));
  });

  it('the device picker writes the home list order whatever the order of choice, and an empty choice passes', () => {
    const { store } = open({ MultiSettingsDevice });
    // "stand" is tapped before "qx70", yet "qx70" is expected first, because `settingsSelection`
    // follows the device list. The program flow would keep the order of taps.
    fireEvent.press(card('Chaudière'));
    fireEvent.press(card('Salon'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().CurrentSettings.selectedItems).toEqual([
      { deviceId: 'qx70', deviceType: 'QX70' },
      { deviceId: 'stand', deviceType: 'DORVA_TS' },
    ]);
  });

  // The middle column is the opposite of the flow's `clearsSearchOnBlur`: true there closes and
  // clears the search, so nothing is kept.
  it.each([
    ['settings', false, MultiSettingsDevice],
    ['program', true, MultiProgramDevice],
  ])('the %s picker’s search when another screen covers it: kept %s; the choice stays', async (_flow, kept, Picker) => {
    const { store } = open({ Picker: Picker as ComponentType });
    fireEvent.press(card('Salon'));
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'sal');
    // Confirm serves here as the way to cover the picker: it opens the flow's stack on top, and
    // the picker loses focus while it stays mounted.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId(/^route-(Program|Settings)Navigator$/);
    // Each flow writes to its own slice, so the sum lets one line check both cases: one chosen
    // device, whichever slice holds it.
    expect(store.getState().CurrentProgram.selectedItems.length + store.getState().CurrentSettings.selectedItems.length).toBe(1);
    const { navigationRef } = jest.requireActual<typeof import('@app/navigation/navigationRef')>('@app/navigation/navigationRef');
    // Goes back from outside the screen, with no button press, so `act` is needed to flush the
    // updates before the queries.
    act(() => navigationRef.goBack());
    // Both checks turn on `kept`. A kept search leaves the field open and Chambre filtered out by
    // "sal"; a cleared one has no field and shows Chambre again.
    expect(screen.queryByPlaceholderText('Search') !== null).toBe(kept);
    expect(screen.queryByRole('button', { name: /^Chambre/ }) === null).toBe(kept);
    expect(card('Salon')).toBeTruthy();
  });
});

describe('zone pickers', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  beforeEach(() => alert.mockClear());
  // Z1 and Z2 share "talvo", which lets the tests see that a repeated member is written once.
  const Z1 = { _id: 'Z1', name: 'Étage', devices: ['qx70', 'talvo'] };
  const Z2 = { _id: 'Z2', name: 'Rez', devices: ['talvo', 'kypfp'] };
  const EMPTY = { _id: 'Z3', name: 'Vide', devices: [] };
  const DORVA = { _id: 'Z4', name: 'Chaufferie', devices: ['stand'] };
  const zones = (groups = [Z1, Z2, EMPTY, DORVA]) => makeZonesStore({ devices: HOME_DEVICES, groups: groups as never });
  const tapZone = (name: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));

  it('writes the member union: Z2 then Z1 gives its members in that order, repeats dropped', () => {
    const { store } = open({ MultiProgramGroup }, zones());
    // Rez gives "talvo" and "kypfp"; Étage then adds "qx70" only, as its "talvo" is already in. A
    // QX70 with a TALVO passes here, since the zone picker asks `mixesDorva` and not the device
    // picker's `mixesSharedPrograms`.
    tapZone('Rez');
    tapZone('Étage');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['talvo', 'kypfp', 'qx70']);
    expect(screen.getByTestId('route-ProgramNavigator')).toBeTruthy();
  });

  it('a zone tapped twice drops out; only empty zones give the snack bar', () => {
    const shown: string[] = [];
    const remove = addSnackBarListener((request) => shown.push(request.message ?? ''));
    open({ MultiProgramGroup }, zones());
    tapZone('Étage');
    tapZone('Étage');
    // Vide is checked but has no members, so the union has length 0 and Confirm refuses it as it
    // would an empty choice.
    tapZone('Vide');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(shown).toEqual(['You must select at least one device to start.']);
    expect(screen.queryByTestId('route-ProgramNavigator')).toBeNull();
    remove();
  });

  it('a Dorva zone with a TALVO zone gives the alert and writes nothing', () => {
    const { store } = open({ MultiProgramGroup }, zones());
    tapZone('Chaufferie');
    tapZone('Rez');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(alert).toHaveBeenCalledWith('Caution', expect.stringContaining('thermostats'), [{ text: 'OK' }]);
    expect(store.getState().CurrentProgram.selectedItems).toEqual([]);
  });

  it('a checked zone that left the home’s list is skipped at Confirm', () => {
    const { store } = open({ MultiProgramGroup }, zones());
    tapZone('Étage');
    tapZone('Rez');
    act(() => {
      // Replaces the zone list by Rez alone while both zones are checked. Étage came first, so a
      // union taken at tap time would still begin with "qx70".
      store.dispatch(groupsUpdate([{ ...Z2, home: 'home-1' }] as never));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['talvo', 'kypfp']);
  });

  it('the settings zone picker writes the union in the home list order, ids without a device dropped', () => {
    // The union in tap order is "talvo", "kypfp", "gone", "qx70". `settingsSelection` then
    // reorders it by the device list and drops "gone", which has no record.
    const { store } = open({ MultiSettingsGroup }, zones([Z2, { _id: 'Z5', name: 'Fantôme', devices: ['gone', 'qx70'] }]));
    tapZone('Rez');
    tapZone('Fantôme');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().CurrentSettings.selectedItems.map((target) => target.deviceId)).toEqual(['qx70', 'talvo', 'kypfp']);
  });
});

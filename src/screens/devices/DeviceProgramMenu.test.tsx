/*
 * Checks the program menu at two levels: the helpers that turn a program into day bars and weekday
 * names, called directly, and the page itself, drawn over a store. `openMenu` sets the current
 * device and fills the program targets with a foreign id, so each test can see whether an entry
 * replaced the targets or left them alone. Pages opened from the menu are recognised by their
 * route's test id, whose text is the route parameters as JSON.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { addSnackBarListener } from '@app/snackBar/snackBarRequest';
import { setLanguage } from '@i18n';
import type { DeviceRecord } from '@models/types';
import { currentDeviceUpdate, currentProgramSelectedItemsUpdate } from '@store/Actions';
import { DeviceProgramMenu, programDayBars, shortWeekdays } from './DeviceProgramMenu';
import { fixtureDevice } from './testing/deviceFixtures';
import { makeDevicesStore, renderDevicesScreen } from './testing/renderDevicesScreen';
import { withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

/**
 * Day `0` is Monday. It has one slot in use, 7:00 to 18:00, and one of value -1 up to midnight
 * (86400 seconds); Sunday, day `6`, is a single slot over the whole day.
 */
const week = {
  redundancy: 'weekly',
  data: {
    '0': [
      { begin: 25200, end: 64800, type: 'mode', value: 1 },
      { begin: 64800, end: 86400, type: 'mode', value: -1 },
    ],
    '1': [],
    '2': [],
    '3': [],
    '4': [],
    '5': [],
    '6': [{ begin: 0, end: 86400, type: 'mode', value: 2 }],
  },
};

function openMenu(device: DeviceRecord) {
  const store = makeDevicesStore({ devices: [device] });
  store.dispatch(currentDeviceUpdate(device));
  // An id that belongs to no device here: still present means that the pressed entry did not touch
  // the targets.
  store.dispatch(currentProgramSelectedItemsUpdate(['someone-else']));
  renderDevicesScreen('DeviceProgramMenu', DeviceProgramMenu, store);
  return store;
}

const device = fixtureDevice('dev', 'TALVO', { targetMode: 0 }, { program: week as never });

describe('program day bars', () => {
  it('draws one bar per day with the slots in use only', () => {
    const bars = programDayBars(week as never);
    expect(bars.map((bar) => bar.day)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    // The slot of value -1 from 18:00 to midnight is left out of Monday's bar.
    expect(bars[0]!.ranges).toEqual([{ begin: 25200, end: 64800, type: 'mode', value: 1 }]);
  });

  it('a device without program shows no bar', () => {
    expect(programDayBars(null)).toEqual([]);
    // A program record that lacks its `data` counts as no program.
    expect(programDayBars({ redundancy: 'weekly', data: undefined as never })).toEqual([]);
  });

  it.each([
    ['en', ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    ['fr', ['lun.', 'mar.', 'mer.', 'jeu.', 'ven.', 'sam.', 'dim.']],
  ])('short day names in %s, Monday first', (language, names) => {
    expect(shortWeekdays(language)).toEqual(names);
  });
});

describe('program overview page', () => {
  // Puts the language back to English, which the button names in this group rely on.
  afterEach(() => setLanguage('en'));

  it('draws seven bars, and only the Sunday bar carries the hour labels', () => {
    openMenu(device);
    expect(screen.getAllByTestId(/^program-day-\d$/)).toHaveLength(7);
    // The hours are handed to the bar of day `6` alone, so a given hour label appears once on the
    // page, not seven times.
    expect(screen.queryAllByText('06')).toHaveLength(1);
  });

  it.each([
    ['Apply smart programming', 'ProgramSmart'],
    ['Programming wizard', 'ProgramWizard'],
    ['Program optimisation', 'ProgramOptimisation'],
  ])('%s targets the device alone and opens %s', (row, screenName) => {
    const store = openMenu(device);
    fireEvent.press(screen.getByRole('button', { name: row }));
    // The foreign id is gone: the entry replaces the targets rather than adding to them.
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['dev']);
    expect(screen.getByTestId('route-DevicePrograms')).toHaveTextContent(JSON.stringify({ screen: screenName, params: { isDeviceSettings: true } }));
  });

  it('the copy entry opens the copy page without touching the targets', () => {
    const store = openMenu(device);
    fireEvent.press(screen.getByRole('button', { name: 'Copy this program' }));
    // The copy page works from the current device, so the program targets stay as they were.
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['someone-else']);
    expect(screen.getByTestId('route-DeviceDuplicateProgram')).toBeTruthy();
  });

  it('"Modify" hands the program and the device to the editor', () => {
    const store = openMenu(device);
    fireEvent.press(screen.getByRole('button', { name: 'Modify' }));
    // The editor reads the program from the store, not from the route parameters, so it has to be
    // there by the time its page opens.
    expect(store.getState().CurrentProgram.program).toEqual(week);
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['dev']);
    expect(screen.getByTestId('route-DevicePrograms')).toHaveTextContent(/"screen":"ProgramEdit"/);
  });

  it('with the smart program on, "Modify" only says it cannot, while the smart entry still opens', () => {
    const messages: string[] = [];
    // Collects the snack bar messages; the returned function removes the listener at the end of
    // the test.
    const stop = addSnackBarListener((request) => messages.push(String(request.message)));
    const smart = { ...device, state: { ...device.state, autoProgram: true } };
    const store = openMenu(smart);
    fireEvent.press(screen.getByRole('button', { name: 'Modify' }));
    expect(messages).toEqual(["It isn't possible to do this to an auto program"]);
    // The refusal comes before anything is stored: targets unchanged and no page opened.
    expect(store.getState().CurrentProgram.selectedItems).toEqual(['someone-else']);
    expect(screen.queryByTestId('route-DevicePrograms')).toBeNull();
    // Only "Modify" looks at the smart program flag; the smart entry opens either way.
    fireEvent.press(screen.getByRole('button', { name: 'Apply smart programming' }));
    expect(screen.getByTestId('route-DevicePrograms')).toHaveTextContent(/"screen":"ProgramSmart"/);
    stop();
  });
});

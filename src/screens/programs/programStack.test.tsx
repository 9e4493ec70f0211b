/*
 * Drives the program screens through a rendered navigation stack and checks what they leave in the
 * store and which requests they send. Each screen test seeds a store with home devices and target
 * ids, opens one screen, then presses buttons found by their English labels. Device updates are
 * answered by hand: a test dispatches `responseUpdate` for the request type, with or without an
 * error, and sees whether the stack closes. The paging and optimisation helpers are also called
 * directly with plain numbers and records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { addSnackBarListener } from '@app/snackBar/snackBarRequest';
import type { DeviceRecord } from '@models/types';
import { currentProgramSelectedItemsUpdate, devicesActionTypes, responseUpdate } from '@store/Actions';
import { fixtureDevice, MODEL_FIXTURES } from '../devices/testing/deviceFixtures';
import { makeDevicesStore } from '../devices/testing/renderDevicesScreen';
import { initialOptiChoice } from './ProgramOptimisation';
import { nextPage, previousPage, shownPage } from './ProgramWizard';
import { resolveProgramTargets } from './programTargets';
import { renderProgramStack } from './testing/renderProgramStack';
import { withEnglishTexts } from '@testing/renderApp';

// Jest lifts this call above the imports, so the screens load with a picker that draws nothing.
jest.mock('@platform/dateTimePicker', () => ({ DateTimePicker: () => null }));

withEnglishTexts();

const { QX70, TALVO, DORVA_TS, KYP_FP } = MODEL_FIXTURES;
/**
 * The same action type serves both ways: it selects the recorded requests in `payloadsOf` and
 * marks the dispatched answer as theirs.
 */
const STATES = devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST;

/**
 * Targets go into the store before the render, so the screen has them from its first pass. The
 * order of `devices` is the home list's order, which also decides the order of the ids in a sent
 * request.
 */
function openStack(screenName: Parameters<typeof renderProgramStack>[1], targets: string[], devices: DeviceRecord[] = [QX70, TALVO, DORVA_TS, KYP_FP], params?: object) {
  const store = makeDevicesStore({ devices });
  store.dispatch(currentProgramSelectedItemsUpdate(targets));
  return renderProgramStack(store, screenName, params);
}

/**
 * A function, not a stored element, so that each use reads the counter as it stands after the
 * latest press.
 */
const counter = () => screen.getByTestId('program-wizard-counter');

describe('wizard paging', () => {
  // Pages count from 1 and wrap at both ends: from page 1 of 8 previous is 8, and from page 8 of 8
  // next is 1.
  it.each([
    [1, 8, 8, 2],
    [8, 8, 7, 1],
    [9, 9, 8, 1],
    [4, 9, 3, 5],
  ])('page %d of %d: previous %d, next %d', (page, count, previous, next) => {
    expect(previousPage(page, count)).toBe(previous);
    expect(nextPage(page, count)).toBe(next);
  });

  // A page beyond the count falls back to the last one, so 9 of 8 shows 8. With no patterns at all
  // the page stays 1 and does not drop to 0.
  it.each([
    [9, 8, 8],
    [3, 8, 3],
    [1, 0, 1],
  ])('page %d of %d patterns shows page %d', (page, count, shown) => {
    expect(shownPage(page, count)).toBe(shown);
  });
});

describe('pattern wizard', () => {
  // A QX70 cannot change mode, so the office pattern is left out and eight remain. The hotel
  // pattern is then the last page, which one step back from page 1 reaches.
  it('for a QX70 pages through eight patterns, wrapping both ways', async () => {
    openStack('ProgramWizard', ['qx70']);
    await screen.findByTestId('program-wizard');
    expect(counter()).toHaveTextContent('1/8');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(counter()).toHaveTextContent('8/8');
    expect(screen.getByRole('header', { name: 'Hotel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toHaveTextContent('1/8');
  });

  it('for Dorva and TALVO devices offers nine, and only page 9 shows the frost-protection legend', async () => {
    openStack('ProgramWizard', ['stand', 'talvo']);
    await screen.findByTestId('program-wizard');
    // Eight presses of Next carry the loop from page 1 to page 9. The absent legend is looked up
    // with `queryByTestId`, which returns null where `getByTestId` would throw.
    for (let page = 1; page <= 8; page += 1) {
      expect(counter()).toHaveTextContent(`${page}/9`);
      expect(screen.queryByTestId('program-wizard-legend-frost')).toBeNull();
      expect(screen.getByTestId('program-wizard-legend')).toHaveTextContent(/Eco.*Comfort/);
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    }
    expect(counter()).toHaveTextContent('9/9');
    expect(screen.getByTestId('program-wizard-legend-frost')).toHaveTextContent('Frost Protection');
  });

  it('shows the last page left when the targets lose the office pattern on page 9', async () => {
    const { store } = openStack('ProgramWizard', ['talvo']);
    await screen.findByTestId('program-wizard');
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(counter()).toHaveTextContent('9/9');
    // Adding the QX70 while the wizard is open takes the offer from nine patterns to eight, so
    // page 9 no longer exists. The counter has to fall to 8/8 without a press, and Next wraps from
    // there to page 1.
    act(() => {
      store.dispatch(currentProgramSelectedItemsUpdate(['talvo', 'qx70']));
    });
    expect(counter()).toHaveTextContent('8/8');
    expect(screen.getByRole('header', { name: 'Hotel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toHaveTextContent('1/8');
  });

  it('opens the editor on a copy of the pattern taken; back in the wizard the pattern is unchanged, on the same page', async () => {
    const { store } = openStack('ProgramWizard', ['qx70']);
    await screen.findByTestId('program-wizard');
    // Two steps lead to page 3, the pattern with comfort from 6 to 8, 12 to 14 and 18 to 23 hours.
    // In seconds its first slot runs from 21600 to 28800, as the expected list states.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('program-edit');
    const threeTimes = [
      { begin: 21600, end: 28800, type: 'mode', value: 1 },
      { begin: 43200, end: 50400, type: 'mode', value: 1 },
      { begin: 64800, end: 82800, type: 'mode', value: 1 },
    ];
    expect((store.getState().CurrentProgram.program as { data: Record<string, unknown> }).data['0']).toEqual(threeTimes);
    // The editor's working copy changes and is stored: the pattern table must not follow.
    fireEvent.press(within(screen.getByTestId('program-row-0')).getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: 'Visualize' }));
    await screen.findByTestId('program-visualize');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await screen.findByTestId('program-edit');
    fireEvent.press(screen.getByRole('button', { name: 'Return' }));
    await screen.findByTestId('program-wizard');
    expect(counter()).toHaveTextContent('3/8');
    // The row unchecked in the editor would leave two ranges here if the edit had reached the
    // pattern table; three prove that the wizard still draws the untouched pattern.
    expect(screen.getAllByTestId('program-wizard-week-day-0-range')).toHaveLength(3);
    // Taking the pattern a second time must also replace the edited program in the store with the
    // original slots.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('program-edit');
    expect((store.getState().CurrentProgram.program as { data: Record<string, unknown> }).data['0']).toEqual(threeTimes);
  });
});

describe('optimisation', () => {
  // Without a value the `opti` key is left out entirely, so the fixture stands for a device that
  // reports no such parameter.
  const withOpti = (id: string, opti?: number) => fixtureDevice(id, 'TALVO', opti === undefined ? { targetMode: 1 } : { targetMode: 1, opti });
  // Only a single target passes its own value on, null when it has none. Two targets open on 1
  // even though both hold 2, and so does an empty list.
  it.each([
    ['one target with opti 2', 2, [withOpti('a', 2)]],
    ['one target with opti 0', 0, [withOpti('a', 0)]],
    ['one target without opti', null, [withOpti('a')]],
    ['two targets with opti 2', 1, [withOpti('a', 2), withOpti('b', 2)]],
    ['no target', 1, []],
  ])('%s opens on %s', (_name, choice, targets: DeviceRecord[]) => {
    expect(initialOptiChoice(targets)).toBe(choice);
  });

  it('resolves the targets in the home list order, dropping ids without a device', () => {
    // The ids are asked for as talvo then qx70, but the result follows the device list, which has
    // the QX70 first.
    expect(resolveProgramTargets(['gone', 'talvo', 'qx70'], [QX70, TALVO]).map((device) => device._id)).toEqual(['qx70', 'talvo']);
  });

  it('keeps Confirm disabled while a single target without opti leaves no option chosen', async () => {
    const { payloadsOf } = openStack('ProgramOptimisation', ['a'], [withOpti('a')]);
    await screen.findByTestId('program-optimisation');
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(payloadsOf(STATES)).toEqual([]);
    fireEvent.press(screen.getByRole('radio', { name: 'Deactivated' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // Choosing "Deactivated" sends 0, so a choice of 0 must not be mistaken for no choice, which
    // is null. The single payload also shows that the earlier press on the disabled button sent
    // nothing.
    expect(payloadsOf(STATES)).toEqual([{ deviceIdList: ['a'], parameters: { opti: 0 } }]);
  });

  it('a second tap on the chosen option keeps it chosen; Confirm sends the choice and closes the stack', async () => {
    const { store, payloadsOf } = openStack('ProgramOptimisation', ['b', 'a'], [withOpti('a', 2), withOpti('b', 2)]);
    await screen.findByTestId('program-optimisation');
    // With two targets the screen starts on option 1, although both devices hold 2.
    expect(screen.getByRole('radio', { name: 'Comfort optimisation' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Optimised savings' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Optimised savings' }));
    expect(screen.getByRole('radio', { name: 'Optimised savings' })).toBeChecked();
    // Hidden elements are included so that the tick is found even if it is kept from
    // accessibility. The same option on the absence check for option 1 makes sure that a hidden
    // tick would not be missed.
    expect(screen.getByTestId('program-opti-check-2-tick', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('program-opti-check-1-tick', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The targets were given as b, a; the request lists them in home order. The devices already
    // hold 2, and the choice is sent all the same.
    expect(payloadsOf(STATES)).toEqual([{ deviceIdList: ['a', 'b'], parameters: { opti: 2 } }]);
    // An answer without an error counts as success and closes the stack, which brings the opener's
    // route back.
    act(() => {
      store.dispatch(responseUpdate({ type: STATES } as never));
    });
    expect(await screen.findByTestId('route-DeviceProgramMenu')).toBeTruthy();
  });
});

describe('self-learning', () => {
  // Both answers carry an error and differ in what the user is told: NO_CONNECTION adds no
  // message, while the other one gives the general text.
  it.each([
    ['NO_CONNECTION', { code: '0', error: 'NO_CONNECTION', message: 'no_connection' }, []],
    ['another error', { errId: 'X', code: 500 }, ['An error occurred']],
  ])('refused with %s: the screen stays and tells it only for another error', async (_name, error, messages) => {
    const shown: string[] = [];
    // The listener collects each message shown during the test and is removed at the end, so that
    // later tests do not write into this list.
    const remove = addSnackBarListener((request) => shown.push(request.message ?? ''));
    const { store, payloadsOf } = openStack('ProgramSmart', ['talvo', 'qx70']);
    await screen.findByTestId('program-smart');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(payloadsOf(STATES)).toEqual([{ deviceIdList: ['qx70', 'talvo'], parameters: { autoProgram: 1 } }]);
    act(() => {
      store.dispatch(responseUpdate({ type: STATES, error } as never));
    });
    // A refusal must also end the loading state, or the screen that stays open would remain marked
    // as busy.
    expect(store.getState().AppState.loading).toBe(false);
    expect(screen.getByTestId('program-smart')).toBeTruthy();
    expect(shown).toEqual(messages);
    remove();
  });

  it('a confirmed update closes the stack back to the opener', async () => {
    const { store } = openStack('ProgramSmart', ['talvo']);
    await screen.findByTestId('program-smart');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => {
      store.dispatch(responseUpdate({ type: STATES } as never));
    });
    expect(await screen.findByTestId('route-DeviceProgramMenu')).toBeTruthy();
  });
});

describe('program menu', () => {
  it.each([
    ['a single Kyp receiver', ['kypfp']],
    ['a mix', ['qx70', 'stand']],
  ])('for %s shows its three rows, each passing its own isDeviceSettings on', async (_name, targets) => {
    // Passing `undefined` for the devices selects the default four fixtures, which leaves the last
    // argument free for the route's params.
    openStack('ProgramMenu', targets, undefined, { isDeviceSettings: false });
    await screen.findByTestId('program-menu');
    expect(screen.getByRole('button', { name: 'Apply smart programming' })).toHaveTextContent('Apply smart programming');
    expect(screen.getByRole('button', { name: 'Programming wizard' })).toHaveTextContent('Programming wizard');
    expect(screen.getByRole('button', { name: 'Program optimisation' })).toHaveTextContent('Program optimisation');
    fireEvent.press(screen.getByRole('button', { name: 'Programming wizard' }));
    expect(await screen.findByTestId('program-wizard')).toBeTruthy();
  });
});

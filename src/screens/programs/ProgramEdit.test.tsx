import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DeviceRecord, WeeklyProgram } from '@models/types';
import { analytics } from '@platform/analytics';
import { currentProgramSelectedItemsUpdate, currentProgramUpdate, devicesActionTypes, responseUpdate } from '@store/Actions';
import { MODEL_FIXTURES } from '../devices/testing/deviceFixtures';
import { makeDevicesStore } from '../devices/testing/renderDevicesScreen';
import { renderProgramStack } from './testing/renderProgramStack';
import { withEnglishTexts } from '@testing/renderApp';

// The platform picker answers through `onAnswer`; the stand-in keeps the props of the open one.
const picker: { props?: { value: Date; onAnswer: (value: Date | undefined) => void } } = {};
jest.mock('@platform/dateTimePicker', () => ({
  DateTimePicker: (props: { value: Date; onAnswer: (value: Date | undefined) => void }) => {
    picker.props = props;
    return null;
  },
}));

withEnglishTexts();

const H = 3600;
const { QX70, TALVO, DORVA_TS } = MODEL_FIXTURES;
const SAVE = devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST;

function openEditor(targets: string[], program?: WeeklyProgram, devices: DeviceRecord[] = [QX70, TALVO, DORVA_TS]) {
  const store = makeDevicesStore({ devices });
  store.dispatch(currentProgramSelectedItemsUpdate(targets));
  if (program) store.dispatch(currentProgramUpdate(program));
  return renderProgramStack(store, 'ProgramEdit');
}

/** One row of the editor; the rows' controls share their names. */
const row = (index: number) => within(screen.getByTestId(`program-row-${index}`));

/** Picks a clock time in the row's begin or end picker. */
function pick(index: number, bound: 'begin' | 'end', hour: number, minute = 0) {
  fireEvent.press(row(index).getByRole('button', { name: bound === 'begin' ? 'Start time' : 'End hour' }));
  const picked = new Date();
  picked.setHours(hour, minute, 17, 0);
  act(() => picker.props?.onAnswer(picked));
}

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** Opens the day menu, whose anchor is named by the day shown, and picks a day. */
const chooseDay = (index: number) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^(${DAYS.join('|')})$`) }));
  fireEvent.press(screen.getByRole('menuitem', { name: DAYS[index] }));
};

const check = (index: number) => row(index).getByRole('checkbox');
const isChecked = (index: number) => check(index).props.accessibilityState?.checked;

describe('program editor', () => {
  it('checks row 3 of an empty Tuesday, times it and sends seven days of counted slots without check flags', async () => {
    const { payloadsOf } = openEditor(['qx70']);
    await screen.findByTestId('program-edit');
    chooseDay(1);
    fireEvent.press(check(2));
    expect([isChecked(0), isChecked(1), isChecked(2)]).toEqual([false, false, true]);
    pick(2, 'begin', 6);
    pick(2, 'end', 8);
    expect(row(2).getByRole('button', { name: 'Start time' })).toHaveTextContent(/06:00/);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const [sent] = payloadsOf(SAVE) as { deviceIdList: string[]; program: WeeklyProgram }[];
    expect(sent).toEqual({
      deviceIdList: ['qx70'],
      program: { redundancy: 'weekly', data: { 0: [], 1: [{ begin: 6 * H, end: 8 * H, type: 'mode', value: 1 }], 2: [], 3: [], 4: [], 5: [], 6: [] } },
    });
  });

  it.each([
    ['a QX70', false, ['qx70'], 'Comfort'],
    ['Dorva and TALVO devices', true, ['stand', 'talvo'], 'Frost Protection'],
    ['a QX70 with a TALVO', false, ['qx70', 'talvo'], 'Comfort'],
  ])('opened for %s: mode choice %s', async (_name, canChoose, targets, helpWord) => {
    openEditor(targets);
    await screen.findByTestId('program-edit');
    expect(row(0).queryByRole('button', { name: 'Select the mode' }) !== null).toBe(canChoose);
    expect(screen.getByTestId('program-edit-help')).toHaveTextContent(new RegExp(helpWord));
  });

  it('a failed save leaves the editor open with its program, and a second validate sends the same body', async () => {
    const program: WeeklyProgram = { redundancy: 'weekly', data: { 0: [{ begin: 6 * H, end: 9 * H, type: 'mode', value: 1 }, { begin: 8 * H, end: 10 * H, type: 'mode', value: 1 }] } };
    const { store, payloadsOf } = openEditor(['talvo'], program);
    await screen.findByTestId('program-edit');
    fireEvent.press(check(0));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(store.getState().AppState.loading).toBe(true);
    act(() => {
      store.dispatch(responseUpdate({ type: SAVE, error: { errId: 'VAL_400_0000', code: 400 } } as never));
    });
    expect(store.getState().AppState.loading).toBe(false);
    expect(store.getState().Response.type).toBe('');
    expect(screen.getByTestId('program-edit')).toBeTruthy();
    expect(isChecked(0)).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const sent = payloadsOf(SAVE);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect((sent[0] as { program: WeeklyProgram }).program.data['0']).toEqual([{ begin: 8 * H, end: 10 * H, type: 'mode', value: 1 }]);
  });

  it('a confirmed save closes the whole stack; an outcome it did not ask for is left alone', async () => {
    const { store } = openEditor(['qx70']);
    await screen.findByTestId('program-edit');
    act(() => {
      store.dispatch(responseUpdate({ type: SAVE } as never));
    });
    expect(screen.getByTestId('program-edit')).toBeTruthy();
    expect(store.getState().Response.type).toBe(SAVE);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    act(() => {
      store.dispatch(responseUpdate({ type: SAVE } as never));
    });
    expect(await screen.findByTestId('route-DeviceProgramMenu')).toBeTruthy();
    expect(screen.queryByTestId('program-edit')).toBeNull();
  });

  it('a copied day shows in the editor with its checks, and the copy is saved with the rest', async () => {
    const program: WeeklyProgram = {
      redundancy: 'weekly',
      data: { 0: [{ begin: 6 * H, end: 8 * H, type: 'mode', value: 1 }, { begin: 18 * H, end: 22 * H, type: 'mode', value: 1 }] },
    };
    const { payloadsOf } = openEditor(['qx70'], program);
    await screen.findByTestId('program-edit');
    fireEvent.press(check(1));
    fireEvent.press(screen.getByRole('button', { name: 'Apply the program to:' }));
    await screen.findByTestId('program-duplicate');
    expect(screen.getByRole('checkbox', { name: 'Monday' }).props.accessibilityState).toMatchObject({ disabled: true, checked: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Friday' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('program-edit');
    chooseDay(4);
    expect([isChecked(0), isChecked(1), isChecked(2)]).toEqual([true, false, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    const [sent] = payloadsOf(SAVE) as { program: WeeklyProgram }[];
    expect(sent!.program.data['4']).toEqual([{ begin: 6 * H, end: 8 * H, type: 'mode', value: 1 }]);
    expect(sent!.program.data['0']).toEqual(sent!.program.data['4']);
  });

  it('the day copy with no day checked stores the program unchanged and logs its event', async () => {
    const { payloadsOf } = openEditor(['qx70']);
    await screen.findByTestId('program-edit');
    fireEvent.press(screen.getByRole('button', { name: 'Apply the program to:' }));
    await screen.findByTestId('program-duplicate');
    const stored = payloadsOf('CURRENT_PROGRAM_UPDATE').length;
    analytics.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByTestId('program-edit');
    await waitFor(() => expect(analytics.records()).toEqual([{ kind: 'event', name: 'program_duplicate_day', params: undefined }]));
    const updates = payloadsOf('CURRENT_PROGRAM_UPDATE');
    expect(updates).toHaveLength(stored + 1);
    expect(updates[stored]).toEqual(updates[stored - 1]);
  });

  it('the week view draws the counted slots of every day', async () => {
    const program: WeeklyProgram = {
      redundancy: 'weekly',
      data: { 0: [{ begin: 0, end: 86400, type: 'mode', value: 1, active: false }], 3: [{ begin: 0, end: 86400, type: 'mode', value: 3 }] },
    };
    openEditor(['talvo'], program);
    await screen.findByTestId('program-edit');
    fireEvent.press(screen.getByRole('button', { name: 'Visualize' }));
    await screen.findByTestId('program-visualize');
    expect(within(screen.getByTestId('program-week-day-0')).queryAllByTestId('program-week-day-0-range')).toHaveLength(0);
    expect(within(screen.getByTestId('program-week-day-3')).queryAllByTestId('program-week-day-3-range')).toHaveLength(1);
    expect(screen.getAllByTestId(/^program-week-day-\d$/)).toHaveLength(7);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('program-edit')).toBeTruthy();
  });
});

/*
 * Checks the four keys that hold what the user is viewing or editing: device, zone, program and
 * settings targets. The first cases call one reducer directly to pin how it takes an update, whole
 * replacement for the device, a shallow merge for the zone, one field at a time for the program.
 * The later cases go through the root reducer, because they are about what an action must leave
 * alone in the other keys and about the shared flush.
 */
import type { DeviceRecord } from '@models/types';
import { currentGroupUpdate, groupMemberAdd } from '../currentGroup/currentGroupActions';
import { currentGroupReducer, initialCurrentGroupState } from '../currentGroup/currentGroupReducer';
import { getCurrentGroup } from '../currentGroup/currentGroupSelectors';
import { currentEnergyProgramUpdate, currentProgramSelectedItemsUpdate, currentProgramUpdate } from '../currentProgram/currentProgramActions';
import { currentProgramReducer, initialCurrentProgramState } from '../currentProgram/currentProgramReducer';
import { clearCurrentSettings, currentSettingsActionTypes, selectedItemsUpdate } from '../currentSettings/currentSettingsActions';
import { initialCurrentSettingsState } from '../currentSettings/currentSettingsReducer';
import { rootReducer } from '../store/rootReducer';
import { StoreActions } from '../store/storeActions';
import { currentDeviceUpdate, deviceUpdateState } from './currentDeviceActions';
import { currentDeviceReducer, initialCurrentDeviceState } from './currentDeviceReducer';
import { getCurrentDevice } from './currentDeviceSelectors';

const device: DeviceRecord = { _id: 'd1', serial_number: 'SN', profile_name: 'QX70', program: { redundancy: 'weekly', data: {} } };
const program = { redundancy: 'weekly', data: { '0': [] } };

describe('current selection keys', () => {
  it('replaces the viewed device whole: a field the new record lacks is gone', () => {
    const viewed = currentDeviceReducer(initialCurrentDeviceState, currentDeviceUpdate(device));
    // The second record has no profile_name or program on purpose: a merge would carry 'QX70' over
    // from d1 and fail the comparison.
    const next = currentDeviceReducer(viewed, currentDeviceUpdate({ _id: 'd2', serial_number: 'SN2' }));
    expect(next.device).toEqual({ _id: 'd2', serial_number: 'SN2' });
    expect(getCurrentDevice({ CurrentDevice: initialCurrentDeviceState })).toEqual({});
  });

  it('lays zone fields over the viewed zone, one level deep', () => {
    const viewed = currentGroupReducer(initialCurrentGroupState, currentGroupUpdate({ _id: 'z', home: 'h', devices: ['a'], name: 'Old' }));
    // The update names one field, so _id, home and devices must come through from the held zone; a
    // whole replacement would leave just the name.
    expect(currentGroupReducer(viewed, currentGroupUpdate({ name: 'New' })).group).toEqual({ _id: 'z', home: 'h', devices: ['a'], name: 'New' });
    expect(getCurrentGroup({ CurrentGroup: initialCurrentGroupState })).toEqual({});
  });

  it.each([
    ['the program', currentProgramUpdate(program as never), { program }],
    ['the off-peak periods', currentEnergyProgramUpdate([{ start: 1 }]), { energyProgram: [{ start: 1 }] }],
    ['the program targets', currentProgramSelectedItemsUpdate(['d1']), { selectedItems: ['d1'] }],
  ])('replaces only %s of the program being edited', (_name, action, changed) => {
    // All three fields start with values that differ from both the initial state and the new ones.
    // A reducer that reset a neighbour would therefore show up, for example selectedItems turning
    // from ['old'] into [] on a program update.
    const editing = { program: { redundancy: 'x', data: {} }, energyProgram: [{ a: 1 }], selectedItems: ['old'] };
    expect(currentProgramReducer(editing as never, action)).toEqual({ ...editing, ...changed });
  });

  it('clears the settings targets and leaves the program targets', () => {
    // Both keys are filled with targets before the clear, since each has its own selectedItems and
    // an untouched key would prove nothing.
    let state = rootReducer(undefined, currentProgramSelectedItemsUpdate(['d1']));
    state = rootReducer(state, selectedItemsUpdate([{ deviceId: 'd1', deviceType: 'QX70' }]));
    state = rootReducer(state, clearCurrentSettings());
    expect(state.CurrentSettings).toBe(initialCurrentSettingsState);
    expect(state.CurrentProgram.selectedItems).toEqual(['d1']);
  });

  it.each([
    ['the filtered devices report', { type: currentSettingsActionTypes.FILTERED_DEVICES_UPDATE, payload: [1] }],
    ['a device state request', deviceUpdateState({ deviceId: 'd1', connected: true, buffer: { parameters: { targetTemp: 20 } } })],
    ['a zone member request', groupMemberAdd({ groupId: 'z', buffer: { devices: ['d1'] } })],
  ])('changes no key on %s', (_name, action) => {
    const state = rootReducer(rootReducer(undefined, currentDeviceUpdate(device)), selectedItemsUpdate([{ deviceId: 'd1', deviceType: 'QX70' }]));
    // Compares identity, not content: an equal copy would fail too, as it would make subscribers
    // that compare references see a change.
    expect(rootReducer(state, action)).toBe(state);
  });

  it('returns all four keys to their initial values on the flush', () => {
    // The seed comes from an action type that no key handles, which gives the initial values. Four
    // updates then move each key away from them before the flush runs last.
    const state = [
      currentDeviceUpdate(device),
      currentGroupUpdate({ _id: 'z' }),
      currentProgramUpdate(program as never),
      selectedItemsUpdate([{ deviceId: 'd1', deviceType: 'QX70' }]),
      StoreActions.flush(),
    ].reduce(rootReducer, rootReducer(undefined, { type: '@@init' }));
    expect([state.CurrentDevice, state.CurrentGroup, state.CurrentProgram, state.CurrentSettings]).toEqual([
      initialCurrentDeviceState,
      initialCurrentGroupState,
      initialCurrentProgramState,
      initialCurrentSettingsState,
    ]);
  });
});

/** @jest-environment node */
import type { RunningSim } from '@sim';
import type { DeviceRecord, ProgramSlot } from '@models/types';
import { currentDeviceActionTypes } from '@store/currentDevice/currentDeviceActions';
import {
  currentGroupActionTypes,
  currentGroupUpdate,
  groupHistorics,
  groupMemberAdd,
  groupMemberDelete,
  groupUpdate,
  groupUpdateState,
} from '@store/currentGroup/currentGroupActions';
import { deviceUpdateById } from '@store/devices/devicesActions';
import { groupAdd, groupDelete, groupsActionTypes, type GroupRecord } from '@store/groups/groupsActions';
import {
  addLocalTowelRadiator,
  createHomeHarness,
  SEED_IDS,
  signInAndBuildHome,
  storedDevice,
  withHomeSim,
  type HomeHarness,
} from './testing/homeHarness';

/**
 * Both are assigned before a test body uses them: `sim` by the `withHomeSim` callback, `h` by
 * `start`. The helpers below read `h` when called, so they follow whichever harness `start` built
 * last.
 */
let sim: RunningSim;
let h: HomeHarness;
const HOME = SEED_IDS.mainHome;
/**
 * The `Date` constructor takes local time with months from 0, so this is 2 January 2024 at 08:30
 * on the machine's own clock, whatever its time zone.
 */
const TUESDAY_0830 = new Date(2024, 0, 2, 8, 30, 0).getTime();
const TUESDAY_0900 = new Date(2024, 0, 2, 9, 0, 0).getTime();
const SUNDAY_0830 = new Date(2024, 0, 7, 8, 30, 0).getTime();

withHomeSim((world) => {
  sim = world;
});

/** The owner's home built without a channel, so that only these workflows change the zones and devices. */
async function start(now = Date.now()): Promise<void> {
  // The clock answers the same instant however long the test runs. `groupUpdateStateHandler` takes
  // its `now` from it, so the program slot in force depends on the argument alone.
  h = createHomeHarness(sim, { services: { openSocket: undefined, clock: { now: () => now } } });
  await signInAndBuildHome(h);
}

/**
 * Reads the store afresh on each call, so a result kept in a variable serves as the "before"
 * picture. The home's list exists only once `start` has finished.
 */
const zones = (): GroupRecord[] => h.store.getState().Groups.groups[HOME]!;
const devices = (): DeviceRecord[] => h.store.getState().Devices.devices[HOME]!;
/**
 * Bounds are seconds since midnight: 25200 is 07:00 and 32400 is 09:00.
 */
const slot = (begin: number, end: number): ProgramSlot => ({ begin, end, type: 'mode', value: 2 });

describe('zone command', () => {
  // 08:30 is second 30600, inside 25200-32400, so 60 is stored; 09:00:00 is second 32400 and still
  // gives 60, so the end bound is inclusive. A slot ending at 25199 does not cover 08:30, which
  // gives 61. Days count from Monday as "0", unlike `Date.getDay`: Tuesday is "1" and Sunday "6".
  it.each([
    ['a Tuesday at 08:30, inside a 07:00-09:00 slot', TUESDAY_0830, '1', [slot(25200, 32400)], 60],
    ['a Tuesday at 09:00:00, the slot ending at 09:00', TUESDAY_0900, '1', [slot(25200, 32400)], 60],
    ['a Tuesday at 08:30 without such a slot', TUESDAY_0830, '1', [slot(0, 25199)], 61],
    ['a Sunday, reading day "6"', SUNDAY_0830, '6', [slot(28800, 32400)], 60],
  ])('stores "follow the program" for a linked member on %s', async (_when, now, day, slots, expected) => {
    await start(now);
    const zone = zones()[0];
    const member = zone!.devices![0]!;
    // The computed key comes last and replaces the empty list of the same day. The other days
    // listed stay empty, so a lookup on one of them would not find the slot.
    h.store.dispatch(deviceUpdateById({ deviceId: member, buffer: { program: { data: { '0': [], '1': [], '6': [], [day]: slots } } } }));
    h.store.dispatch(groupUpdateState({ groupId: zone!._id, buffer: { parameters: { targetMode: 0 } } }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST)).error).toBeUndefined();
    expect(storedDevice(h.store.getState(), member)?.state?.targetMode).toBe(expected);
  });

  // `zone` is read before the local member joins, so `zone.devices` keeps naming the linked
  // members alone, and the loops below rely on that.
  it('sets a mode on the linked members only, sends the local member its own request, and writes back the whole list', async () => {
    await start();
    const zone = zones()[0];
    const local = addLocalTowelRadiator(h, 'B7E0A1000001', HOME);
    h.store.dispatch({ type: groupsActionTypes.GROUP_UPDATE_BY_ID, payload: { groupId: zone!._id, buffer: { devices: [...zone!.devices!, local._id] } } });
    // Whole records are kept because the handler replaces the full device list: a device it failed
    // to copy over would vanish from the store.
    const outsiders = devices().filter((device) => !zone!.devices!.includes(device._id) && device._id !== local._id);
    // Taken before the command for comparison. A single-device request can derive a set-point from
    // a mode through `stateAfterChange`; the zone command must not.
    const setPoints = zone!.devices!.map((id) => storedDevice(h.store.getState(), id)?.state?.targetTemp);
    h.store.dispatch(groupUpdateState({ groupId: zone!._id, buffer: { parameters: { targetMode: 1 } } }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST)).error).toBeUndefined();
    const state = h.store.getState();
    for (const id of zone!.devices!) expect(storedDevice(state, id)?.state).toEqual(expect.objectContaining({ targetMode: 1 }));
    // No set-point is derived from the mode.
    expect(zone!.devices!.map((id) => storedDevice(state, id)?.state?.targetTemp)).toEqual(setPoints);
    for (const outsider of outsiders) expect(storedDevice(state, outsider._id)).toEqual(outsider);
    // The zone handler passes the local record through untouched, and the request it sends carries
    // no `connected: true`, without which `deviceUpdateStateHandler` writes no state.
    expect(storedDevice(state, local._id)?.state).toEqual(local.state);
    // Exactly one request is expected: the linked members are covered by the zone's cloud call and
    // must not be commanded a second time.
    expect(h.actionsOf(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST).map((a) => a.payload)).toEqual([
      { deviceId: local._id, buffer: { parameters: { targetMode: 1 } } },
    ]);
  });

  it('changes nothing when the cloud refuses the command', async () => {
    await start();
    const before = h.store.getState().Devices;
    h.store.dispatch(groupUpdateState({ groupId: 'd15eed0000000000000000ff', buffer: { parameters: { targetMode: 1 } } }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_UPDATE_STATE_REQUEST)).error).toEqual(expect.objectContaining({ errId: 'RES_404_0000' }));
    // The cloud call precedes every store write in the handler, so a refusal leaves the very same
    // object, hence `toBe`.
    expect(h.store.getState().Devices).toBe(before);
  });
});

describe('zone records', () => {
  // Returning the promise makes Jest wait for sign-in and home building before the test body runs.
  beforeEach(() => start());

  it('lists a member added twice twice on the phone, and drops every copy of a removed one', async () => {
    const zone = zones()[0];
    const member = zone!.devices![0]!;
    h.store.dispatch(groupMemberAdd({ groupId: zone!._id, buffer: { devices: [member] } }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_MEMBER_ADD_REQUEST)).error).toBeUndefined();
    // Adding appends without removing duplicates, so [a, b] plus a becomes [a, b, a]; the removal
    // below filters by id and leaves [b].
    expect(zones()[0]!.devices).toEqual([...zone!.devices!, member]);
    h.store.dispatch(groupMemberDelete({ groupId: zone!._id, buffer: { devices: [member] } }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_MEMBER_DELETE_REQUEST)).error).toBeUndefined();
    expect(zones()[0]!.devices).toEqual(zone!.devices!.filter((id) => id !== member));
  });

  it('renames a zone in the stored list and the open zone', async () => {
    const zone = zones()[0];
    // The zone has to be open first, otherwise the check on `CurrentGroup` would have no zone to
    // follow the rename.
    h.store.dispatch(currentGroupUpdate(zone!));
    h.store.dispatch(groupUpdate({ groupId: zone!._id, buffer: { name: 'Rez-de-jardin' } }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_UPDATE_REQUEST)).error).toBeUndefined();
    expect(zones()[0]!.name).toBe('Rez-de-jardin');
    expect(h.store.getState().CurrentGroup.group.name).toBe('Rez-de-jardin');
    expect(sim.cloud.world.groups.get(zone!._id)?.name).toBe('Rez-de-jardin');
  });

  it('creates a zone with the members asked, then deletes it', async () => {
    const members = devices().slice(0, 2).map((device) => device._id);
    h.store.dispatch(groupAdd({ name: 'Combles', devices: members, home: HOME }));
    expect((await h.waitForResponse(groupsActionTypes.GROUP_ADD_REQUEST)).error).toBeUndefined();
    // The new zone is looked up by name, its id being unknown to the test, so the name must differ
    // from those the home already holds.
    const created = zones().find((zone) => zone.name === 'Combles')!;
    expect(created.devices).toEqual(members);
    h.store.dispatch(groupDelete({ groupId: created._id, homeId: HOME }));
    expect((await h.waitForResponse(groupsActionTypes.GROUP_DELETE_REQUEST)).error).toBeUndefined();
    expect(zones().map((zone) => zone._id)).not.toContain(created._id);
    expect(sim.cloud.world.groups.has(created._id)).toBe(false);
  });

  it('reports a name already used and keeps the list', async () => {
    const before = zones();
    h.store.dispatch(groupAdd({ name: before[0]!.name!, devices: [], home: HOME }));
    expect((await h.waitForResponse(groupsActionTypes.GROUP_ADD_REQUEST)).error).toEqual(expect.objectContaining({ errId: 'LOG_500_0004' }));
    // Compares by identity: a refused creation must not even rewrite the list with equal content.
    expect(zones()).toBe(before);
  });

  it('ends the loading flag when a zone history fails', async () => {
    // The handler raises the loading flag before calling the cloud. This fault makes the call
    // throw, so neither history update is reached and only `onFailure` lowers the flag.
    sim.cloud.faults.add({ kind: 'serverError', path: '/historics', status: 500 });
    const query = { timeType: 'daily', fields: 'consumption', from: '2024-03-01', to: '2024-03-01' };
    h.store.dispatch(groupHistorics({ groupId: zones()[0]!._id, buffer: query, comparedData: false }));
    expect((await h.waitForResponse(currentGroupActionTypes.GROUP_HISTORICS_REQUEST)).error).toEqual(expect.objectContaining({ status: 500 }));
    expect(h.store.getState().Historics).toEqual(expect.objectContaining({ isLoading: false }));
  });
});

/** @jest-environment node */
import type { BlePeer } from '@sim/radio/BlePeer';
import type { BleFacadeApi } from '@ble/bleFacade';
import type { DeviceRecord, WeeklyProgram } from '@models/types';
import { updateBleConnection } from '@store/ble/bleActions';
import { Config } from '@base/config';
import { buildHome } from '@store/currentHome/currentHomeActions';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import {
  devicesActionTypes,
  devicesResetStates,
  devicesUpdate,
  devicesUpdatePrograms,
  devicesUpdateStates,
  deviceUpdateById,
  deviceUpdateBySerialNumber,
} from '@store/devices/devicesActions';
import { devicesAwaitingLinkAdd } from '@store/pairing/pairingActions';
import { StoreActions } from '@store/store/storeActions';
import {
  addLocalTowelRadiator,
  connectPeer,
  radioWatchReady,
  SEED_IDS,
  signInAndBuildHome,
  storedDevice,
  withHomeWorld,
  type HomeHarness,
} from './testing/homeHarness';

/**
 * Runs the device-list workflow inside a simulated home: a test dispatches a store action, waits
 * for the response or the follow-up action, and then compares the store with what the simulated
 * radio peers and cloud hold. The harness and the timeline are shared by the whole file, so both
 * have to be filled by the setup below before a test body runs. Bluetooth writes and cloud list
 * calls land on the same timeline, which is what lets a test assert the order between the two
 * channels and not just within one.
 */
let h: HomeHarness;

/** What happened, in order: Bluetooth writes (start and end) and list calls of the cloud with their bodies. */
let timeline: { what: string; address?: string; body?: Record<string, unknown>; command?: unknown }[];

/** Records the Bluetooth writes on the timeline, before the harness takes the facade. */
function recordWrites(facade: BleFacadeApi): void {
  // Starts an empty list each time the hook runs, because several tests compare the whole timeline
  // and would fail on leftover events.
  timeline = [];
  for (const name of ['sendSetAttr', 'sendSetSch'] as const) {
    // The original function is captured before the property is replaced; looking it up inside the
    // wrapper would make the wrapper call itself.
    const write = facade[name] as (address: string, command: never) => Promise<unknown>;
    facade[name] = (async (address: string, command: never) => {
      timeline.push({ what: `${name} start`, address, command });
      const outcome = await write(address, command);
      // Reached only when the write resolves. A rejected write leaves a start without an end, and
      // the rejection still goes on to the caller.
      timeline.push({ what: `${name} end`, address });
      return outcome;
    }) as never;
  }
}

withHomeWorld(
  (harness) => {
    h = harness;
  },
  { radio: recordWrites },
);
// Reads `h`, so the harness callback above must have run by then. The cloud methods are wrapped
// before signing in, so the recording is in place from the first request on.
beforeEach(async () => {
  const devicesApi = h.client.api.Devices;
  for (const name of ['updateStates', 'updatePrograms', 'resetStates'] as const) {
    const cloudCall = devicesApi[name];
    devicesApi[name] = ((body: Record<string, unknown>) => {
      // Recorded when the call is made, not when it is answered: a cloud call gives one event,
      // while a completed Bluetooth write gives two.
      timeline.push({ what: name, body });
      return cloudCall(body);
    }) as never;
  }
  await signInAndBuildHome(h);
});

/**
 * Reads the store anew on each call. A test that needs the values from before a change has to keep
 * the record it got earlier.
 */
const homeDevices = (): DeviceRecord[] => h.store.getState().Devices.devices[SEED_IDS.mainHome]!;
const byModel = (model: string): DeviceRecord => homeDevices().find((device) => device.model === model)!;
/**
 * Matches by prefix, so model names that merely begin with this text count too. Peers already
 * linked are left out.
 */
const localPeers = (): BlePeer[] => h.sim.radio.peers.filter((peer) => !peer.linked && peer.model.startsWith('RSS_TALVO'));
/**
 * Counts attempts: a write that fails has its start on the timeline and is included.
 */
const writes = () => timeline.filter((event) => event.what.endsWith(' start'));

/** Two local towel radiators with open links, one without any. */
async function localTowels(): Promise<{ first: BlePeer; second: BlePeer; unreachable: BlePeer }> {
  // Needs at least three matching peers; with fewer, the loop below throws on the missing one.
  const [first, second, unreachable] = localPeers();
  for (const peer of [first, second, unreachable]) addLocalTowelRadiator(h, peer!.serial, SEED_IDS.mainHome);
  await connectPeer(h, first!);
  await connectPeer(h, second!);
  return { first: first!, second: second!, unreachable: unreachable! };
}

describe('one state change to several devices', () => {
  it('writes over Bluetooth one device after the other, then makes one cloud call, and names the skipped device', async () => {
    const { first, second, unreachable } = await localTowels();
    const qx = byModel('QX70');
    const talvo = byModel('TALVO');
    const unreachableBefore = storedDevice(h.store.getState(), unreachable.serial)?.state;
    // Bluetooth and cloud devices alternate here on purpose. The expected timeline then shows that
    // the work is grouped by channel, with the list order kept inside each group.
    const ids = [first.serial, qx._id, unreachable.serial, second.serial, talvo._id];
    h.store.dispatch(devicesUpdateStates({ deviceIdList: ids, parameters: { targetMode: 3 } }));
    const response = await h.waitForResponse(devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST);
    // The command reports a failure although four of the five devices changed: the handler stores
    // the new states first and only then throws for the skipped ids.
    expect(response.error).toEqual({
      code: '0',
      error: 'NO_BLE_CONNECTION',
      message: 'no_ble_connection',
      deviceIdList: [unreachable.serial],
    });
    // The strict start, end, start, end sequence rules out overlapping writes, which would show
    // two starts in a row. Cloud events carry no address, hence the fallback and the trim.
    expect(timeline.map((event) => `${event.what} ${event.address ?? ''}`.trim())).toEqual([
      `sendSetAttr start ${first.macAddress}`,
      `sendSetAttr end ${first.macAddress}`,
      `sendSetAttr start ${second.macAddress}`,
      `sendSetAttr end ${second.macAddress}`,
      'updateStates',
    ]);
    // Two writes with two events each fill positions 0 to 3, so the cloud call is at 4.
    expect(timeline[4]!.body).toEqual({ deviceIdList: [qx._id, talvo._id], parameters: { targetMode: 3 } });
    // Checks the peers' own records, then the cloud's, before the phone's copy, so a change shown
    // only in the store would not pass.
    expect([first, second].map((peer) => peer.record.state.targetMode)).toEqual([3, 3]);
    expect([qx, talvo].map((device) => h.sim.cloud.world.devices.get(device._id)?.state.targetMode)).toEqual([3, 3]);
    // Only the devices reached show the change on the phone.
    const state = h.store.getState();
    expect([first.serial, qx._id, second.serial, talvo._id].map((id) => storedDevice(state, id)?.state?.targetMode)).toEqual([3, 3, 3, 3]);
    expect(storedDevice(state, unreachable.serial)?.state).toEqual(unreachableBefore);
  });

  it.each([
    ['every device is reached over Bluetooth or skipped', true],
    ['the list is empty', false],
  ])('makes no cloud call when %s', async (_what, withDevices) => {
    const { first, unreachable } = await localTowels();
    // With devices, one is written and the other skipped, which gives one write. With the empty
    // list the connected radiator still exists, so zero writes is due to the list alone.
    const ids = withDevices ? [first.serial, unreachable.serial] : [];
    h.store.dispatch(devicesUpdateStates({ deviceIdList: ids, parameters: { targetMode: 2 } }));
    await h.waitForResponse(devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST);
    expect(timeline.filter((event) => event.what === 'updateStates')).toEqual([]);
    expect(writes()).toHaveLength(withDevices ? 1 : 0);
  });

  it('stops at a failing write: the earlier device is changed, the later one is not, and no cloud call is made', async () => {
    const { first, second, unreachable } = await localTowels();
    // Recorded as connected, but the radio never opened that link: its write fails.
    h.store.dispatch(
      updateBleConnection({ macAddress: unreachable.macAddress, serialNumber: unreachable.serial, connectionStatus: 'CONNECTED' }),
    );
    const secondMode = second.record.state.targetMode;
    // The failing device sits between two reachable ones, so the test sees both sides of the stop:
    // the first is written, while the second and the cloud device are never tried.
    const ids = [first.serial, unreachable.serial, second.serial, byModel('QX70')._id];
    const storedBefore = h.store.getState().Devices;
    h.store.dispatch(devicesUpdateStates({ deviceIdList: ids, parameters: { targetMode: 1 } }));
    const response = await h.waitForResponse(devicesActionTypes.DEVICES_UPDATE_STATES_REQUEST);
    // A failing write surfaces as a plain code, unlike the object with a `deviceIdList` that
    // reports skipped devices.
    expect(response.error).toBe('NOT_CONNECTED');
    expect(first.record.state.targetMode).toBe(1);
    expect(second.record.state.targetMode).toBe(secondMode);
    expect(writes().map((event) => event.address)).toEqual([first.macAddress, unreachable.macAddress]);
    expect(timeline.filter((event) => event.what === 'updateStates')).toEqual([]);
    // Compares identity, not content. The error leaves the handler before it puts a new device
    // list, so even the first device's stored state stays as it was, although its peer already
    // holds mode 1.
    expect(h.store.getState().Devices).toBe(storedBefore);
  });
});

describe('programs and resets of several devices', () => {
  // One slot per day from 0 to 86400, which is 24 × 3600 seconds, so each of the seven days is
  // covered completely.
  const program: WeeklyProgram = {
    redundancy: 'weekly',
    data: Object.fromEntries(['0', '1', '2', '3', '4', '5', '6'].map((day) => [day, [{ begin: 0, end: 86400, type: 'mode', value: 1 }]])),
  };

  it('ends the automatic program of every device first, then sends the program, and reports after both', async () => {
    const { first } = await localTowels();
    const ids = [first.serial, byModel('QX70')._id, byModel('TALVO')._id];
    h.store.dispatch(devicesUpdatePrograms({ deviceIdList: ids, program }));
    expect((await h.waitForResponse(devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST)).error).toBeUndefined();
    // Drops the radiator at the front, leaving the two ids that go to the cloud.
    const cloudIds = ids.slice(1);
    // Each step covers both channels before the next begins: the router is called once for the
    // state and once for the program. The end of the automatic program is written as '0' over
    // Bluetooth but sent as false to the cloud.
    expect(timeline.filter((event) => !event.what.endsWith(' end')).map((event) => [event.what, event.command ?? event.body])).toEqual([
      ['sendSetAttr start', { autoProgram: '0' }],
      ['updateStates', { deviceIdList: cloudIds, parameters: { autoProgram: false } }],
      ['sendSetSch start', expect.objectContaining({ data: expect.any(Object) })],
      ['updatePrograms', { deviceIdList: cloudIds, program }],
    ]);
    // Every response has the same action type, so the request type inside the payload has to match
    // as well. A missing response gives -1.
    const responseAt = h.actions.findIndex(
      (a) => a.type === 'RESPONSE_UPDATE' && (a.payload as { type: string }).type === devicesActionTypes.DEVICES_UPDATE_PROGRAMS_REQUEST,
    );
    expect(responseAt).toBeGreaterThan(-1);
    expect(first.record.program.data['3']).toEqual([{ begin: 0, end: 86400, type: 'mode', value: 1 }]);
  });

  it('resets two towel radiators over Bluetooth with the same value and the thermostat through one cloud call', async () => {
    const { first, second } = await localTowels();
    const thermostat = byModel('DORVA_Relay');
    h.store.dispatch(devicesResetStates({ deviceIdList: [first.serial, thermostat._id, second.serial], type: 1 }));
    expect((await h.waitForResponse(devicesActionTypes.DEVICES_RESET_STATES_REQUEST)).error).toBeUndefined();
    const commands = writes().map((event) => event.command as { resetAttr?: unknown });
    expect(commands).toHaveLength(2);
    // Whole commands are compared, so a value that differed from one device to the next would fail
    // here.
    expect(commands[0]).toEqual(commands[1]);
    // The reset type is added to the base number: type 1 gives base + 1. The conversion accepts
    // the attribute as text or as a number.
    expect(Number(commands[0]!.resetAttr)).toBe(Config.RESET_BASE_NUMBER + 1);
    expect(timeline.filter((event) => event.what === 'resetStates').map((event) => event.body)).toEqual([
      { deviceIdList: [thermostat._id], type: 1 },
    ]);
  });
});

describe('updates of stored devices', () => {
  it('replaces only the days an update carries in the open device', async () => {
    const device = byModel('QX70');
    // The device must be opened first, since the mirror takes updates only while one is open.
    h.store.dispatch(currentDeviceUpdate(device));
    const tuesday = [{ begin: 3600, end: 7200, type: 'mode', value: 1 }];
    // The update carries day '2' alone. The mirror spreads the open device's days first and the
    // update's days over them, so that day is replaced as a whole and the other six stay.
    h.store.dispatch(deviceUpdateById({ deviceId: device._id, buffer: { program: { data: { '2': tuesday } } } }));
    const open = h.store.getState().CurrentDevice.device;
    expect(open.program?.data['2']).toEqual(tuesday);
    for (const day of ['0', '1', '3', '4', '5', '6'] as const) expect(open.program?.data[day]).toEqual(device.program?.data[day]);
  });

  // The devices are given as functions because the table is built when the tests are defined,
  // before any home exists in the store.
  it.each([
    ['no device is open', () => undefined, false],
    ['another device is open', () => byModel('TALVO'), false],
    ['the same device is open under its serial number', () => ({ ...byModel('QX70'), _id: byModel('QX70').serial_number }), true],
  ])('mirrors an update into the open device only when %s', async (_what, open, mirrored) => {
    const device = byModel('QX70');
    const shown = open();
    if (shown) h.store.dispatch(currentDeviceUpdate(shown));
    // Opening a device dispatches this same action type, so the count is taken after it and only
    // later actions are examined.
    const count = h.actionsOf('CURRENT_DEVICE_UPDATE').length;
    h.store.dispatch(deviceUpdateById({ deviceId: device._id, buffer: { state: { currentTemp: 23.5 } } }));
    const written = h.actionsOf('CURRENT_DEVICE_UPDATE').slice(count);
    // In the last case the open record has the serial number as its `_id`, and the match comes
    // from the stored device's serial number. The mirrored record then takes the stored `_id`.
    expect(written).toEqual(
      mirrored ? [{ type: 'CURRENT_DEVICE_UPDATE', payload: expect.objectContaining({ _id: device._id, state: expect.objectContaining({ currentTemp: 23.5 }) }) }] : [],
    );
  });

  it('follows the open device as one is opened, within a batch too, closed by a flush and opened again', async () => {
    const device = byModel('QX70');
    const mirroredTemps = () => h.actionsOf('CURRENT_DEVICE_UPDATE').map((action) => (action.payload as DeviceRecord).state?.currentTemp);
    const updateTo = (currentTemp: number) => deviceUpdateById({ deviceId: device._id, buffer: { state: { currentTemp } } });
    // Nothing is open yet, so 20 is not mirrored.
    h.store.dispatch(updateTo(20));
    // The watcher has to notice the opening before the next action of the same batch, or 21 would
    // be lost.
    h.store.dispatch(StoreActions.batch([currentDeviceUpdate(device), updateTo(21)]));
    h.store.dispatch(StoreActions.flush());
    h.store.dispatch(updateTo(22));
    // Opens the record captured at the start, so its original temperature appears again rather
    // than 22, which arrived while nothing was open.
    h.store.dispatch(currentDeviceUpdate(device));
    h.store.dispatch(updateTo(23));
    // Each opening, then each update mirrored while a device was open.
    expect(mirroredTemps()).toEqual([device.state?.currentTemp, 21, device.state?.currentTemp, 23]);
  });

  it.each([
    ['of a device of the current home', () => byModel('RSS_TALVO').serial_number, () => byModel('RSS_TALVO')._id],
    ['unknown in the current home', () => 'B7E0A1FFFFFF', () => 'B7E0A1FFFFFF'],
  ])('addresses a Bluetooth report by a serial number %s', async (_what, serial, expectedId) => {
    // A known serial number is translated to the device's `_id`; an unknown one is passed on as
    // the id itself.
    h.store.dispatch(deviceUpdateBySerialNumber({ serialNumber: serial(), buffer: { state: { currentTemp: 20.4 } } }));
    expect(h.actionsOf(devicesActionTypes.DEVICE_UPDATE_BY_ID).pop()?.payload).toEqual({
      deviceId: expectedId(),
      buffer: { state: { currentTemp: 20.4 } },
    });
  });

  it('completes an awaited device half a second after a new list names it', async () => {
    const device = byModel('QX70');
    // Must come before the list: the handler reads the awaited entries when the list arrives and
    // returns at once if there are none.
    h.store.dispatch(devicesAwaitingLinkAdd({ SN: device.serial_number, name: 'Véranda', type: 4, model: 'QX70' }));
    // The unchanged list is enough to start the completion, because records are matched by serial
    // number and not by what is new.
    h.store.dispatch(devicesUpdate(homeDevices()));
    await h.waitForResponse('DEVICE_UPDATE_REQUEST');
    const state = h.store.getState();
    expect(storedDevice(state, device._id)).toEqual(expect.objectContaining({ name: 'Véranda', type: 4 }));
    expect(state.Pairing.deviceAwaitingLink).toEqual([]);
    expect(h.sim.cloud.world.devices.get(device._id)).toEqual(expect.objectContaining({ name: 'Véranda', type: 4 }));
  });
});

describe('reload of the home devices', () => {
  async function rebuild(): Promise<void> {
    // Signing in has already produced such actions, so the wait is for one more than the current
    // count.
    const count = h.actionsOf(devicesActionTypes.DEVICES_UPDATE).length;
    h.store.dispatch(buildHome({ homeId: SEED_IDS.mainHome }));
    await h.waitForAction(devicesActionTypes.DEVICES_UPDATE, count + 1);
  }

  function dropFromCloud(id: string) {
    // Only the home's list of ids is shortened; the device record itself stays in the simulated
    // cloud.
    const home = h.sim.cloud.world.homes.get(SEED_IDS.mainHome)!;
    home.devices = home.devices.filter((deviceId) => deviceId !== id);
  }

  it('keeps a device known only over Bluetooth that the cloud does not list', async () => {
    const local = addLocalTowelRadiator(h, localPeers()[0]!.serial, SEED_IDS.mainHome);
    await rebuild();
    expect(storedDevice(h.store.getState(), local._id)).toEqual(local);
  });

  it.each([
    ['a towel radiator with a link record of any status', 'RSS_TALVO', 'DISCONNECTED', true],
    ['a thermostat', 'DORVA_Relay', undefined, false],
  ])('keeps on the phone %s that the cloud no longer lists', async (_what, model, status, kept) => {
    const device = byModel(model);
    // Even a disconnected record counts, because the reload only asks whether a link record with
    // this serial number exists.
    if (status) h.store.dispatch(updateBleConnection({ macAddress: 'AA:BB', serialNumber: device.serial_number, connectionStatus: status }));
    dropFromCloud(device._id);
    await rebuild();
    const state = h.store.getState();
    // A kept radiator moves from its cloud `_id` to its serial number, so the old id finds nothing
    // in either case.
    expect(storedDevice(state, device._id)).toBeUndefined();
    expect(storedDevice(state, device.serial_number)).toEqual(kept ? expect.objectContaining({ _id: device.serial_number }) : undefined);
  });

  it.each([
    ['offline for the cloud keeps the copy kept current over Bluetooth', false, 'Ma copie'],
    ['online for the cloud takes the cloud record', true, undefined],
  ])('a linked towel radiator with a connected link %s', async (_what, connected, expectedName) => {
    const device = byModel('RSS_TALVO');
    h.sim.cloud.world.devices.get(device._id)!.connected = connected;
    await radioWatchReady(h);
    h.store.dispatch(updateBleConnection({ macAddress: 'AA:BB', serialNumber: device.serial_number, connectionStatus: 'CONNECTED' }));
    // Renames the phone's copy only, so the name after the reload tells which record won: 'Ma
    // copie' for the stored one, the original name for the cloud's.
    h.store.dispatch(deviceUpdateById({ deviceId: device._id, buffer: { name: 'Ma copie' } }));
    await rebuild();
    expect(storedDevice(h.store.getState(), device._id)?.name).toBe(expectedName ?? device.name);
  });

  it('leaves no cloud device of another home, but keeps its devices known only over Bluetooth', async () => {
    const other = addLocalTowelRadiator(h, localPeers()[1]!.serial, SEED_IDS.secondHome);
    h.store.dispatch(deviceUpdateById({ deviceId: 'x', buffer: { ...byModel('QX70'), _id: 'c-other', serial_number: 'S-other', home: SEED_IDS.secondHome } }));
    await rebuild();
    // Compares the second home's complete list, so the radiator must be there unchanged and
    // nothing else beside it.
    expect(h.store.getState().Devices.devices[SEED_IDS.secondHome]).toEqual([other]);
  });
});

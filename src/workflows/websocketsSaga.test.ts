/** @jest-environment node */
import { DEMO_MANAGER } from '@sim/seed/accounts';
import type { ChannelEvent as SimChannelEvent } from '@sim/world/types';
import type { ChannelEventName as SimChannelEventName } from '@sim/world/World';
import { advance, useBenchTimers } from '@ble/testing/simRadioHarness';
import type { DeviceRecord } from '@models/types';
import { frameClock } from '@platform/frameClock';
import type { FrameClockApi } from '@platform/frameClockApi';
import { logout } from '@store/auth/authActions';
import { updateBleConnection } from '@store/ble/bleActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { currentDeviceUpdate } from '@store/currentDevice/currentDeviceActions';
import { currentGroupUpdate } from '@store/currentGroup/currentGroupActions';
import { deviceUpdateById } from '@store/devices/devicesActions';
import { devicesAwaitingLinkAdd } from '@store/pairing/pairingActions';
import { schedulesUpdate } from '@store/schedules/schedulesActions';
import { UserActions } from '@store/user/user';
import { WebSocketActions } from '@store/webSocket/webSocketActions';
import { signInOwner } from './testing/signIn';
import {
  connectedSocket,
  eventually,
  goOnline,
  SEED_IDS,
  signInAndBuildHome,
  socketHomeId,
  storedDevice,
  withHomeWorld,
  type HomeHarness,
} from './testing/homeHarness';

/**
 * Filled in by the `withHomeWorld` callback below. The helpers of this module read it when they
 * are called, so none of them may run while the module is still loading.
 */
let h: HomeHarness;

/** The application's frames, which a test may hold back to gather a burst of messages into one frame. */
const frames: FrameClockApi & { hold(): void; release(): void } = (() => {
  // Null lets each frame request go straight to the platform clock. An array, even an empty one,
  // means a hold is on and gathers the callbacks.
  let held: (() => void)[] | null = null;
  return {
    nextFrame(callback) {
      if (!held) return frameClock.nextFrame(callback);
      // The cancel function keeps its own reference to this queue, since `release` sets `held`
      // back to null.
      const queue = held;
      queue.push(callback);
      return () => {
        const index = queue.indexOf(callback);
        // The test for -1 matters: `splice(-1, 1)` would remove the last callback waiting, which
        // belongs to another caller.
        if (index >= 0) queue.splice(index, 1);
      };
    },
    hold: () => {
      held = [];
    },
    /** Draws the held frame. */
    release: () => {
      // Without a hold there is nothing to draw, so a release is harmless at any time.
      const due = held ?? [];
      // Cleared before the callbacks run, so that a frame requested by one of them goes to the
      // platform clock instead of the queue being drawn.
      held = null;
      due.forEach((callback) => callback());
    },
  };
})();

// The saga takes `frameClock` from its services and hands it to `subscribe`. Replacing it here is
// what lets a hold delay the moment when gathered messages leave the event channel.
withHomeWorld(
  (harness) => {
    h = harness;
  },
  { services: { frameClock: frames } },
);
// Undoes what a test may leave behind when it fails half-way: fake timers, or a hold that nobody
// released.
afterEach(() => {
  jest.useRealTimers();
  frames.release();
});

const HOME = SEED_IDS.mainHome;
/**
 * Taken while the module loads, before `useBenchTimers` runs, so it still waits real time in the
 * tests that fake the timers.
 */
const realSetTimeout = globalThis.setTimeout;
/** Time allowed to the tests that step fake time. */
const LOOP_TEST_MS = 60000;
/**
 * The casts switch off the checks on event and payload, which lets the tests publish malformed
 * messages too. The event name is passed apart from the payload's own `route`.
 */
const publish = (event: string, message: unknown) =>
  h.sim.cloud.world.publish(HOME, event as SimChannelEventName, message as SimChannelEvent);
const homeDevices = (): DeviceRecord[] => h.store.getState().Devices.devices[HOME]!;
/**
 * Looks in the store at each call and answers the first device of that model. A record kept in a
 * variable is a snapshot and does not follow later updates.
 */
const byModel = (model: string) => homeDevices().find((device) => device.model === model)!;
/** The frames whose notifications were noted (their entries added to the feed, their outcome written). */
const notified = () => h.actionsOf('RESPONSE_UPDATE').filter((action) => (action.payload as { type?: string }).type === 'NOTIFICATIONS_PARSE_AND_ADD').length;
/**
 * Compares the whole "METHOD path" string, so a call to a longer path under the same home is not
 * counted. Tests compare a count taken before with one taken after.
 */
const callsTo = (call: string) => h.calls().filter((made) => made === call).length;

describe('messages of the cloud', () => {
  // The tests below take `connectedSocket(h)!` without waiting, so they need this setup to end
  // with the channel open.
  beforeEach(async () => {
    await signInAndBuildHome(h);
  });

  // Sending and checking are functions because the table is built when the tests are registered,
  // before `h` exists. The check is also evaluated again while the state is awaited.
  it.each([
    [
      'a device state',
      () => publish('setState', { objectType: 'device', objectId: byModel('QX70')._id, data: { targetTemp: 17.5 }, route: 'setState' }),
      () => storedDevice(h.store.getState(), byModel('QX70')._id)?.state?.targetTemp === 17.5,
    ],
    [
      'a device program of one day',
      () => publish('setProgram', { objectType: 'device', objectId: byModel('QX70')._id, data: { data: { '4': [] } }, route: 'setProgram' }),
      () => Array.isArray(byModel('QX70').program?.data['4']) && byModel('QX70').program?.data['4']?.length === 0,
    ],
    [
      'a zone renamed, mirrored into the open zone',
      () => {
        // The zone is first opened as the current group. The check then needs the new name in both
        // places, the list of zones and the open copy.
        const zone = h.store.getState().Groups.groups[HOME]![0];
        h.store.dispatch(currentGroupUpdate(zone!));
        publish('update', { objectType: 'group', objectId: zone!._id, data: { name: 'Étage' }, route: 'update' });
      },
      () => h.store.getState().Groups.groups[HOME]![0]!.name === 'Étage' && h.store.getState().CurrentGroup.group.name === 'Étage',
    ],
    [
      'a home renamed, mirrored into the current home',
      () => publish('update', { objectType: 'home', objectId: HOME, data: { name: 'Villa' }, route: 'update' }),
      () => h.store.getState().CurrentHome.home.name === 'Villa' && h.store.getState().Homes.homes[0]!.name === 'Villa',
    ],
    [
      'an account change',
      () => publish('update', { objectType: 'user', objectId: SEED_IDS.owner, data: { firstname: 'Léa' }, route: 'update' }),
      () => (h.store.getState().User.user as { firstname?: string } | null)?.firstname === 'Léa',
    ],
    [
      'a planned leave',
      () => publish('refresh', { objectType: 'schedule', objectId: HOME, data: { homeId: HOME, name: 'leave', beginDate: '2031-01-01T08:00:00.000Z' }, route: 'refresh' }),
      () => h.store.getState().Schedules.schedules.some((entry) => entry.name === 'leave'),
    ],
    [
      'a zone deleted, from the current home',
      () => publish('delete', { objectType: 'group', objectId: h.store.getState().Groups.groups[HOME]![0]!._id, data: { name: 'x' }, route: 'delete' }),
      () => h.store.getState().Groups.groups[HOME]!.length === 1,
    ],
  ])('applies %s', async (_what, send, applied) => {
    send();
    // The message still has to cross the socket and wait for a frame, so the store cannot be
    // checked right after sending.
    await h.waitForState(applied);
  });

  it('drops both holiday entries at the end of a holiday and notes it', async () => {
    h.store.dispatch(
      schedulesUpdate([
        { homeId: HOME, name: 'holiday_start', beginDate: '2030-02-10T08:00:00.000Z', target: { id: HOME } },
        { homeId: HOME, name: 'holiday_end', expireDate: '2030-02-20T18:00:00.000Z', target: { id: HOME } },
      ]),
    );
    const before = notified();
    // The message names `holiday`, which is neither stored name: this one event has to remove both
    // `holiday_start` and `holiday_end`.
    publish('done', { objectType: 'schedule', objectId: HOME, data: { name: 'holiday' }, route: 'done' });
    await h.waitForState((state) => state.Schedules.schedules.length === 0 && notified() === before + 1);
  });

  it('completes the devices a link message names with the name chosen at pairing', async () => {
    const device = byModel('KYP_FP');
    // The entry carries the serial number of the device and the name and type chosen by the user.
    // The record published next comes from the simulated cloud, so the chosen name can only come
    // from this entry.
    h.store.dispatch(devicesAwaitingLinkAdd({ SN: device.serial_number, name: 'Chambre bleue', type: 1, model: 'KYP_FP' }));
    publish('link', { objectType: 'home', objectId: HOME, data: { devices: [h.sim.cloud.world.devices.get(device._id)] }, route: 'link' });
    await h.waitForResponse('DEVICE_UPDATE_REQUEST');
    expect(storedDevice(h.store.getState(), device._id)).toEqual(expect.objectContaining({ name: 'Chambre bleue', type: 1 }));
    expect(h.store.getState().Pairing.deviceAwaitingLink).toEqual([]);
  });

  it('ignores messages with missing or malformed data and goes on with the next ones', async () => {
    const qx = byModel('QX70');
    // Kept as the reference for the comparison at the end. It stays valid because store updates
    // replace state rather than change it in place.
    const before = h.store.getState().Devices;
    publish('setState', 'not a record');
    publish('setState', { objectType: 'device', objectId: qx._id, route: 'setState' });
    publish('setState', { objectType: 'device', objectId: qx._id, data: [1, 2], route: 'setState' });
    publish('update', { objectType: 'device', data: { name: 'sans id' }, route: 'update' });
    publish('delete', { objectType: 'schedule', objectId: HOME, route: 'delete' });
    publish('link', { objectType: 'home', objectId: HOME, data: {}, route: 'link' });
    // A valid message closes the series. Messages are applied in order of arrival, so once 16
    // shows in the store, the malformed ones before it have been dealt with as well.
    publish('setState', { objectType: 'device', objectId: qx._id, data: { targetTemp: 16 }, route: 'setState' });
    await h.waitForState((state) => storedDevice(state, qx._id)?.state?.targetTemp === 16);
    // The state is reduced to `targetTemp`, the one field the last message changes; the fields
    // outside the state are compared in full.
    const after = homeDevices().map(({ state, ...rest }) => ({ ...rest, targetTemp: state?.targetTemp }));
    expect(after).toEqual(before.devices[HOME]!.map(({ state, ...rest }) => ({ ...rest, targetTemp: rest._id === qx._id ? 16 : state?.targetTemp })));
    // The link message without devices does leave a trace: an error outcome of type `LINK`.
    expect(h.actionsOf('RESPONSE_UPDATE').map((a) => a.payload)).toContainEqual({ type: 'LINK', error: expect.objectContaining({ error: 'INVALID_LINK_EVENT' }) });
  });

  it('keeps the same socket through a drop: the client reconnects and messages flow again', async () => {
    const socket = connectedSocket(h)!;
    h.sim.cloud.faults.add({ kind: 'dropSocket' });
    // The drop must be seen first. Waiting only for `connected` could succeed on the connection
    // that is about to be lost.
    await eventually(() => !socket.connected, 'the drop');
    await eventually(() => socket.connected, 'the reconnection');
    publish('setState', { objectType: 'device', objectId: byModel('QX70')._id, data: { targetTemp: 18.5 }, route: 'setState' });
    await h.waitForState((state) => storedDevice(state, byModel('QX70')._id)?.state?.targetTemp === 18.5);
    // While the client keeps retrying by itself the socket stays `active`, so `subscribe` reports
    // no loss and the saga opens no second one.
    expect(h.sockets).toEqual([socket]);
  });

  it('catches up when the client reconnects by itself: devices and zones changed unannounced show at once', async () => {
    const socket = connectedSocket(h)!;
    const qx = byModel('QX70');
    const zone = h.sim.cloud.world.groupsOfHome(HOME)[0]!;
    // Changes whose announcements the dropped channel never carries.
    const worldDevice = h.sim.cloud.world.devices.get(qx._id)!;
    // Written straight into the simulated cloud without publishing, so only a new read can bring
    // the value to the store.
    worldDevice.state = { ...worldDevice.state, targetTemp: 23.5 };
    zone.name = 'Renamed meanwhile';
    const fetchesBefore = callsTo(`GET v1/homes/${HOME}/groups`);
    h.sim.cloud.faults.add({ kind: 'dropSocket' });
    await eventually(() => !socket.connected, 'the drop');
    await eventually(() => socket.connected, 'the reconnection');
    // The device comes through `refreshPass`, which waits 500 ms before each known device it
    // re-links: the third such device is updated about 1.5 s after the answer.
    await h.waitForState((state) => storedDevice(state, qx._id)?.state?.targetTemp === 23.5);
    await h.waitForState((state) => state.Groups.groups[HOME]?.some((group) => group._id === zone._id && group.name === 'Renamed meanwhile') === true);
    // One more read of the zones means that the return of the socket set off one catch-up, not
    // several.
    expect(callsTo(`GET v1/homes/${HOME}/groups`)).toBe(fetchesBefore + 1);
    expect(h.sockets).toEqual([socket]);
  });

  it('restarts the channel at the first successful cloud answer after an outage, not at its next retry', async () => {
    const first = connectedSocket(h)!;
    h.sim.cloud.faults.add({ kind: 'outage' });
    await eventually(() => !first.connected, 'the drop');
    // Three refused tries: the next one would wait 4 s.
    await eventually(() => h.sockets.length >= 4, 'three retries', 10000);
    // The outage refuses ordinary calls too. This failed call comes before the count below, so it
    // cannot be mistaken for the answer that restarts the channel.
    await expect(h.client.api.Homes.getDevices(HOME)).rejects.toBeDefined();
    const triesBefore = h.sockets.length;
    h.sim.cloud.faults.clear();
    await h.client.api.Homes.getDevices(HOME);
    // Sooner than the 4 s the next retry waits: the answer itself started the try.
    await eventually(() => connectedSocket(h) !== undefined, 'the new socket', 3000);
    // Exactly one more socket: the try set off by the answer succeeded and ended the series.
    expect(h.sockets.length).toBe(triesBefore + 1);
  }, 30000);

  it('comes back after an outage by itself, and the next device change reaches the store', async () => {
    const first = connectedSocket(h)!;
    h.sim.cloud.faults.add({ kind: 'outage' });
    await eventually(() => !first.connected, 'the drop');
    // Keeps the outage going past the 1 s delay from which the reconnection tries start.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    h.sim.cloud.faults.clear();
    // Unlike the test above, this one makes no cloud call of its own to hurry the channel. The
    // limit leaves room for a delay that has already doubled a few times.
    await eventually(() => connectedSocket(h) !== undefined, 'the new socket', 15000);
    publish('setState', { objectType: 'device', objectId: byModel('QX70')._id, data: { targetTemp: 21.5 }, route: 'setState' });
    await h.waitForState((state) => storedDevice(state, byModel('QX70')._id)?.state?.targetTemp === 21.5);
  }, 30000);

  it('closes the socket on stop, and a start opens a new one for the current home', async () => {
    const first = connectedSocket(h)!;
    h.store.dispatch(WebSocketActions.stop());
    // The stop has to be complete before the start: a start that finds the socket still connected
    // for the same home opens nothing.
    await eventually(() => !first.connected, 'the stop');
    h.store.dispatch(WebSocketActions.start());
    await eventually(() => h.sockets.length === 2 && h.sockets[1]!.connected, 'the new socket');
    expect(socketHomeId(h.sockets[1])).toBe(HOME);
    expect(first.connected).toBe(false);
  });
});

describe('a burst of messages within one frame', () => {
  beforeEach(async () => {
    await signInAndBuildHome(h);
  });

  /** Publishes the device messages while the frame is held, and waits until the socket has received them all. */
  async function publishInOneFrame(messages: { objectId: string; data: Record<string, unknown>; route: 'report' | 'setState' }[]): Promise<void> {
    let received = 0;
    // Added after the saga's own listeners, which therefore run first for each message. When the
    // count is complete, the saga has gathered the whole burst.
    connectedSocket(h)!.on('setState', () => (received += 1));
    // Must come before the first publication, otherwise an ordinary frame could split the burst.
    // The frame stays held on return, and the caller releases it.
    frames.hold();
    for (const message of messages) publish('setState', { objectType: 'device', ...message });
    await eventually(() => received === messages.length, 'the burst');
  }

  it('reaches the store in one dispatch at the next frame, each device applying its messages in order', async () => {
    const [first, second] = homeDevices();
    const before = h.store.getState().Devices;
    // The first device gets 17, then 18, then 16.5, with a message for the second device in
    // between. Its `currentTemp` comes only in the first message and must survive the later ones.
    await publishInOneFrame([
      { objectId: first!._id, data: { targetTemp: 17, currentTemp: 21 }, route: 'report' },
      { objectId: second!._id, data: { targetTemp: 22 }, route: 'report' },
      { objectId: first!._id, data: { targetTemp: 18 }, route: 'report' },
      { objectId: first!._id, data: { targetTemp: 16.5 }, route: 'report' },
    ]);
    // The same object, not merely an equal one: nothing has touched the devices while the frame is
    // held.
    expect(h.store.getState().Devices).toBe(before);

    let wakes = 0;
    // Subscribed only now, so that store activity during the gathering is not counted.
    const stop = h.store.subscribe(() => (wakes += 1));
    frames.release();
    await h.waitForState((state) => storedDevice(state, first!._id)?.state?.targetTemp === 16.5);
    stop();
    // Four messages for two devices, yet subscribers are woken once.
    expect(wakes).toBe(1);
    expect(storedDevice(h.store.getState(), first!._id)?.state).toEqual(expect.objectContaining({ targetTemp: 16.5, currentTemp: 21 }));
    expect(storedDevice(h.store.getState(), second!._id)?.state?.targetTemp).toBe(22);
  });

  it('changes the devices and grows the feed in that one dispatch: every message\'s entries, in their order, parsed once', async () => {
    const qx = byModel('QX70');
    const other = homeDevices().find((device) => device._id !== qx._id)!;
    const feedBefore = h.store.getState().Notification.notifications.length;
    // The messages give 1, 1, 0 and 2 feed entries, 4 in all: `targetTemp` and `currentTemp` add
    // none, while the last message adds one for the fault and one for the window.
    await publishInOneFrame([
      { objectId: qx._id, data: { faultSystem: 2, targetTemp: 17 }, route: 'setState' },
      { objectId: other._id, data: { keylock: false }, route: 'setState' },
      { objectId: other._id, data: { currentTemp: 20 }, route: 'report' },
      { objectId: qx._id, data: { faultSystem: 8, windowStatus: 1 }, route: 'setState' },
    ]);
    // The keys each store wake changed: other workflows may wake the store meanwhile (a saved-state
    // write, a heartbeat on a loaded machine), but the devices and the feed change in one wake only.
    const changes: string[][] = [];
    let seen = h.store.getState();
    const stop = h.store.subscribe(() => {
      const now = h.store.getState();
      // Slices are compared by reference, as a reducer that changes nothing returns the same
      // object. The fixed order of the keys makes the recorded pairs predictable.
      const changed = (['Devices', 'Notification'] as const).filter((key) => now[key] !== seen[key]);
      if (changed.length > 0) changes.push([...changed]);
      seen = now;
    });
    frames.release();
    await h.waitForState((state) => state.Notification.notifications.length === feedBefore + 4);
    // Nothing follows the frame's dispatch: no second one for the feed.
    await new Promise((resolve) => realSetTimeout(resolve, 100));
    stop();
    // One wake changed both slices. Two separate dispatches would have given `[['Devices'],
    // ['Notification']]`.
    expect(changes).toEqual([['Devices', 'Notification']]);
    // The four entries travel in a single action instead of one action for each message.
    expect(h.actionsOf('NOTIFICATION_ADD').slice(-1)[0]?.payload).toHaveLength(4);
    // Entries follow the order of the messages, not a grouping by device. The fault codes 2 and 8
    // become `Sensor` and `Triac`, while the other values stay as they were sent.
    expect(h.store.getState().Notification.notifications.slice(feedBefore).map((entry) => [entry.objectId, entry.type, entry.value])).toEqual([
      [qx._id, 'faultSystem', 'Sensor'],
      [other._id, 'keylock', false],
      [qx._id, 'faultSystem', 'Triac'],
      [qx._id, 'windowStatus', 1],
    ]);
    expect(storedDevice(h.store.getState(), other._id)?.state?.currentTemp).toBe(20);
  });

  it('still hands each of its events to the workflows bound to one: the open device and the feed follow every message', async () => {
    const qx = byModel('QX70');
    // The open device is a separate copy in the store, so it has to follow the messages as well as
    // the list of devices.
    h.store.dispatch(currentDeviceUpdate(qx));
    const updatesBefore = h.actionsOf('DEVICE_UPDATE_BY_ID').length;
    const feedBefore = h.store.getState().Notification.notifications.length;
    await publishInOneFrame([
      { objectId: qx._id, data: { targetTemp: 17 }, route: 'setState' },
      { objectId: qx._id, data: { faultSystem: 2 }, route: 'setState' },
      { objectId: qx._id, data: { targetTemp: 18 }, route: 'setState' },
      { objectId: qx._id, data: { faultSystem: 8 }, route: 'setState' },
    ]);
    frames.release();
    // The target of 18 comes from the third message and the second new feed entry from the fourth,
    // so both conditions are needed to know that the burst is through.
    await h.waitForState((state) => state.CurrentDevice.device.state?.targetTemp === 18 && state.Notification.notifications.length === feedBefore + 2);
    // Each message keeps its own action and its own `buffer`. Merging them into a final state
    // would hide the first target and the first fault from the workflows that listen for single
    // updates.
    expect(h.actionsOf('DEVICE_UPDATE_BY_ID').slice(updatesBefore).map((action) => (action.payload as { buffer: unknown }).buffer)).toEqual([
      { state: { targetTemp: 17 } },
      { state: { faultSystem: 2 } },
      { state: { targetTemp: 18 } },
      { state: { faultSystem: 8 } },
    ]);
    expect(h.store.getState().CurrentDevice.device.state).toEqual(expect.objectContaining({ targetTemp: 18, faultSystem: 8 }));
    expect(h.store.getState().Notification.notifications.slice(feedBefore).map((entry) => entry.value)).toEqual(['Sensor', 'Triac']);
  });
});

describe('when a socket is opened', () => {
  async function signedInWithHome(deviceCount: number, account?: typeof DEMO_MANAGER) {
    await goOnline(h);
    await signInOwner(h, account);
    // Only the length of this list counts here: the saga compares it with `MAX_CHANNEL_DEVICES`
    // when it decides on a socket.
    const devices = Array.from({ length: deviceCount }, (_, index) => `dev-${index}`);
    // The home is put into the store directly, without a start, so that each test decides when the
    // channel begins.
    h.store.dispatch(currentHomeUpdate({ _id: account ? SEED_IDS.buildingHome : HOME, devices }));
    if (account) h.store.dispatch(UserActions.set({ _id: SEED_IDS.manager, email: account.email, config: { accountType: 'manager' } } as never));
  }

  // The limit is exclusive: 99 devices are below 100 and get a socket, 100 do not. The manager has
  // a single device, so only the account type can refuse the socket there.
  it.each([
    ['a home of 99 devices', 99, undefined, 1],
    ['a home of 100 devices', 100, undefined, 0],
    ['a manager account', 1, DEMO_MANAGER, 0],
  ])('%s', async (_what, count, account, sockets) => {
    await signedInWithHome(count, account);
    const homeId = h.store.getState().CurrentHome.home._id;
    h.store.dispatch(WebSocketActions.start());
    // The poll rate is sent whether or not a socket is allowed. Where none is expected, this call
    // is the sign that the start was handled.
    await eventually(() => h.calls().includes(`PATCH v1/homes/${homeId}/state`), 'the poll rate');
    if (sockets > 0) await eventually(() => connectedSocket(h) !== undefined, 'the socket');
    expect(h.sockets).toHaveLength(sockets);
  });

  it('leaves one socket when a second start comes while the first is still opening', async () => {
    await signedInWithHome(3);
    h.store.dispatch(WebSocketActions.start());
    // The second start finds the first one's `opening` in the memory and aborts it, then opens a
    // socket afresh.
    h.store.dispatch(WebSocketActions.start());
    await eventually(() => connectedSocket(h) !== undefined, 'a socket');
    // Leaves time for a late connection of the abandoned opening to show itself.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(h.sockets.filter((socket) => socket.connected)).toHaveLength(1);
    // `active` also covers a socket that is not connected but would still reconnect by itself,
    // which the check above would miss.
    expect(h.sockets.filter((socket) => (socket as unknown as { active: boolean }).active)).toHaveLength(1);
  });

  it('tries a refused opening again by itself, at once when the network comes back', async () => {
    await signedInWithHome(3);
    h.sim.cloud.phone.set({ online: false });
    h.store.dispatch(WebSocketActions.start());
    // The second socket comes from the reconnection tries: the refused opening is reported to
    // `memory.lost`, and `watchLost` starts them.
    await eventually(() => h.sockets.length >= 2, 'a second try after the growing delay');
    h.sim.cloud.phone.set({ online: true });
    // Putting the simulated phone online lets connections succeed; this report is what tells the
    // application that the network is back.
    h.reachability.report({ isInternetReachable: true, type: 'wifi' });
    await eventually(() => connectedSocket(h) !== undefined, 'the socket');
    expect(h.sockets.filter((socket) => socket.connected)).toHaveLength(1);
  });

  it('stops trying on sign-out', async () => {
    await signedInWithHome(3);
    h.sim.cloud.phone.set({ online: false });
    h.store.dispatch(WebSocketActions.start());
    // A socket that is no longer `active` has been given up by the client, so from here on only
    // the saga could try again.
    await eventually(() => h.sockets.length === 1 && !(h.sockets[0] as unknown as { active: boolean }).active, 'the refusal');
    h.store.dispatch(logout());
    h.sim.cloud.phone.set({ online: true });
    // Longer than the 1 s first delay, with the phone online again: a retry that survived the
    // sign-out would have opened a second socket by now.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    expect(h.sockets).toHaveLength(1);
  });

  it('gives up an opening the cloud refuses, and the next start tries again', async () => {
    await signedInWithHome(3);
    h.sim.cloud.phone.set({ online: false });
    h.store.dispatch(WebSocketActions.start());
    await eventually(() => h.sockets.length === 1 && !(h.sockets[0] as unknown as { active: boolean }).active, 'the refusal');
    h.sim.cloud.phone.set({ online: true });
    // The start cancels the waiting reconnection tries before it opens its own socket, so the two
    // do not compete.
    h.store.dispatch(WebSocketActions.start());
    await eventually(() => h.sockets.length === 2 && h.sockets[1]!.connected, 'the second opening');
    expect(h.sockets[0]!.connected).toBe(false);
  });
});

describe('the loops', () => {
  /** Steps fake time until a promise settles. */
  async function settle<T>(promise: Promise<T>, maxMs = 30000): Promise<T> {
    let done = false;
    const watched = promise.finally(() => {
      done = true;
    });
    // Under fake timers a plain `await` would hang, since nothing moves the clock. Past `maxMs`
    // the stepping ends, and a promise still pending then leaves the test to its own time limit.
    for (let spent = 0; !done && spent < maxMs; spent += 50) await advance(50);
    // Returning the watched promise passes on its value, or its rejection, to the test.
    return watched;
  }

  /** Steps fake time in large steps through a stretch where only timers fire, with real turns for the sockets between. */
  async function idle(ms: number, step = 2000): Promise<void> {
    for (let left = ms; left > 0; left -= step) {
      // The last step is cut to what is left: 55000 ms are 27 steps of 2000 and one of 1000.
      await jest.advanceTimersByTimeAsync(Math.min(step, left));
      // Socket and network traffic needs real turns of the event loop, which faked time does not
      // give.
      for (let turn = 0; turn < 3; turn += 1) await new Promise((resolve) => realSetTimeout(resolve, 1));
    }
  }

  beforeEach(() => {
    // Installed before the sign-in, so that the delays of the loops are set on the fake clock from
    // the start.
    useBenchTimers();
  });

  it('re-reads the devices 60 s after the start: completes awaited ones at once, re-links the others, keeps a copy kept over Bluetooth', async () => {
    await settle(signInAndBuildHome(h));
    // Faked time outruns the socket's heartbeat, and each reconnection catches up with a read of its
    // own; the loop runs on without the socket.
    h.store.dispatch(WebSocketActions.stop());
    const awaited = byModel('QX70');
    const towel = byModel('RSS_TALVO');
    h.store.dispatch(devicesAwaitingLinkAdd({ SN: awaited.serial_number, name: 'Véranda', type: 4, model: 'QX70' }));
    // The cloud reports this device as disconnected, while the next two lines give it a live
    // Bluetooth connection and a local name. The refresh must then leave the stored copy alone.
    h.sim.cloud.world.devices.get(towel._id)!.connected = false;
    h.store.dispatch(updateBleConnection({ macAddress: 'AA:BB', serialNumber: towel.serial_number, connectionStatus: 'CONNECTED' }));
    h.store.dispatch(deviceUpdateById({ deviceId: towel._id, buffer: { name: 'Ma copie' } }));
    const reads = () => callsTo(`GET v1/homes/${HOME}/devices`);
    const readsAtStart = reads();
    // Ends short of the 60000 ms that the loop waits before its first pass, so no read may have
    // been added.
    await idle(55000);
    expect(reads()).toBe(readsAtStart);
    // Brings the total to 61000 ms, past the first pass and well before the second at about
    // 120000. The smaller steps give more real turns for the answer to arrive.
    await idle(6000, 250);
    expect(reads()).toBe(readsAtStart + 1);
    expect(storedDevice(h.store.getState(), awaited._id)).toEqual(expect.objectContaining({ name: 'Véranda', type: 4 }));
    // Known devices are re-linked 500 ms apart. Allowing that for every device of the home, plus a
    // second, is enough even though the skipped one takes no delay.
    await advance(500 * homeDevices().length + 1000);
    const relinked = h.actionsOf('DEVICE_LINK').map((a) => (a.payload as DeviceRecord)._id);
    const expected = homeDevices().map((device) => device._id).filter((id) => id !== towel._id);
    // A device may be linked more than once and the order is of no interest, hence the set and the
    // sorting. The device with the Bluetooth copy must be absent.
    expect([...new Set(relinked)].sort()).toEqual(expected.sort());
    expect(storedDevice(h.store.getState(), towel._id)?.name).toBe('Ma copie');
  }, LOOP_TEST_MS);

  it.each([
    ['with an open socket', undefined],
    ['without a socket (manager account)', DEMO_MANAGER],
  ])('stops every loop at sign-out %s', async (_what, account) => {
    if (account) {
      await settle(goOnline(h));
      const userId = await settle(signInOwner(h, account));
      h.store.dispatch(UserActions.requestAllUserInfos(userId));
      await settle(h.waitForState((state) => state.CurrentHome.home._id === SEED_IDS.buildingHome && !state.AppState.loading));
    } else {
      await settle(signInAndBuildHome(h));
    }
    // Read before the sign-out, so that the same home can be made current again afterwards.
    const homeId = h.store.getState().CurrentHome.home._id!;
    const socket = connectedSocket(h);
    h.store.dispatch(logout());
    await settle(h.waitForState((state) => state.Auth.userId === ''));
    // The manager account has no socket, so there is nothing to wait for in that case.
    if (socket) await settle(eventually(() => !socket.connected, 'the socket to close'));
    // Signed in again with the home current but no start: only the old loops could call now.
    await settle(signInOwner(h, account));
    // Without a current home both loops pass without calling the cloud, and a surviving one would
    // go unnoticed.
    h.store.dispatch(currentHomeUpdate({ _id: homeId }));
    const before = h.calls().length;
    // Covers two periods of the 60000 ms refresh loop.
    await idle(130000);
    const after = h.calls().slice(before);
    expect(after.filter((call) => call === `GET v1/homes/${homeId}/devices` || call === `PATCH v1/homes/${homeId}/state`)).toEqual([]);
  }, LOOP_TEST_MS);

  it('sends no poll rate and passes silently without a current home', async () => {
    await settle(goOnline(h));
    await settle(signInOwner(h));
    h.store.dispatch(WebSocketActions.start());
    // Long enough for the poll-rate request made at the start and for the first refresh pass at
    // 60000 ms; both must find no home and make no call.
    await idle(61000);
    expect(h.calls().filter((call) => call.startsWith('PATCH v1/homes') || call.startsWith('GET v1/homes'))).toEqual([]);
    h.store.dispatch(currentHomeUpdate({ _id: HOME }));
    // A new start is needed: the running poll-rate loop has already passed without a home and
    // would look again only after 10000000 ms.
    h.store.dispatch(WebSocketActions.start());
    await settle(eventually(() => h.calls().includes(`PATCH v1/homes/${HOME}/state`), 'the poll rate'));
  }, LOOP_TEST_MS);
});

/**
 * The Bluetooth workflow against the stand-in world's radio: connection, bonding, subscriptions,
 * serial check, post-connect synchronisation, time-out and retries, on both phone platforms.
 */
import type { RunningSim } from '@sim';
import type { BlePeer } from '@sim/radio/BlePeer';
import type { DeviceRecord } from '@models/types';
import { connectTo, disconnect, onNotifyAttr, updateBleConnection } from '@store/ble/bleActions';
import { AppStateActions } from '@store/appState/appState';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { RSS_TALVO_KEYS } from '@ble/rssTalvoAttributes';
import { advance, advanceUntil, createRadioBench, peerOf, withRadioWorld } from '@ble/testing/simRadioHarness';

/**
 * Set by the callback below, so it has no value while the suites are being declared; read it only
 * inside tests and helpers.
 */
let sim: RunningSim;

withRadioWorld((world) => {
  sim = world;
});

/** A bench whose current home holds the peer's cloud record, with the radio watched. */
async function benchWithHomeOf(peer: BlePeer, platform: 'android' | 'ios', override?: Parameters<typeof createRadioBench>[1]['override']) {
  // The home takes its id from the peer's own record, so the device counts as one of the current
  // home. The completion looks its serial number up among the store's devices and starts the
  // synchronisation only when it finds it.
  const created = createRadioBench(sim, { platform, override });
  const record = peer.record as unknown as DeviceRecord;
  created.store.dispatch(currentHomeUpdate({ _id: record.home as string, timezone: 'Europe/Paris' }));
  // The store gets a copy, so nothing done to its devices can change `peer.record`, which the
  // tests use as the expected values.
  created.store.dispatch(devicesUpdate([structuredClone(record)]));
  // The radio watch reports its permission check 500 ms after the start; 700 ms lets that pass
  // before a test sends its first request.
  await advance(700);
  return created;
}

const connectRequest = (peer: BlePeer) => connectTo({ macAddress: peer.macAddress, bleName: peer.name, model: peer.model });

describe.each(['ios', 'android'] as const)('connection on %s', (platform) => {
  it('connects a towel radiator of the home, checks its serial and synchronises it', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, platform);
    expect(b.store.getState().Ble.bleState).toBe('READY');
    b.store.dispatch(connectRequest(peer));
    // No time is advanced before this check: `connectToMiddleware` writes the "CONNECTING" record
    // before it starts the connect task.
    expect(b.link(peer.macAddress)).toMatchObject({ connectionStatus: 'CONNECTING', deviceIdentifier: peer.name, model: 'RSS_TALVO' });

    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    expect(b.link(peer.macAddress)).toMatchObject({
      serialNumber: peer.serial,
      bondingState: 'BOND_BONDED',
      model: 'RSS_TALVO',
    });
    // The second argument of each call is the service. The expected order is the one in
    // `subscribeToNotifications`: attributes, schedule, pairing. An exact list also shows that one
    // run was enough, as a repeated run would add entries.
    const subscribed = b.calls.filter((call) => call.op === 'subscribeToServiceNotifications').map((call) => call.args[1]);
    expect(subscribed).toEqual([
      '0000182a-0000-1000-8000-00805f9b34fb',
      '0000182b-0000-1000-8000-00805f9b34fb',
      '0000182d-0000-1000-8000-00805f9b34fb',
    ]);

    // The synchronisation sends its three commands 2000 ms apart, so 6000 ms covers both gaps and
    // leaves time for the answers.
    await advance(6000);
    const [clock] = b.seen('setAttr');
    // The serial check also sends a `getAttr`, but with the single key `deviceSN`; asking for more
    // than one key leaves only the synchronisation's read.
    const [read] = b.seen('getAttr').filter((action) => (action.payload as { command: string[] }).command.length > 1);
    const [schedule] = b.seen('getSch');
    expect(clock!.payload).toEqual({ macAddress: peer.macAddress, command: { localTime: expect.stringMatching(/^\d+$/) } });
    expect((read!.payload as { command: string[] }).command).toEqual([...RSS_TALVO_KEYS]);
    expect(read!.at - clock!.at).toBe(2000);
    expect(schedule!.at - read!.at).toBe(2000);

    const updates = b.seen('DEVICE_UPDATE_BY_SERIAL_NUMBER').map((action) => action.payload as { serialNumber: string; buffer: Record<string, unknown> });
    // The device answers the attributes it has, in application units.
    const stateUpdate = updates.find((update) => update.buffer.state && Object.keys(update.buffer.state as object).length > 20);
    const deviceState = peer.record.state as Record<string, unknown>;
    expect(stateUpdate).toMatchObject({
      serialNumber: peer.serial,
      buffer: { state: { targetMode: deviceState.targetMode, comfTemp: deviceState.comfTemp, currentTemp: deviceState.currentTemp } },
    });
    // The answer may lack some of the requested attributes, but it must not bring in a key that
    // was never requested.
    expect(Object.keys(stateUpdate?.buffer.state as object).every((key) => RSS_TALVO_KEYS.includes(key))).toBe(true);
    const programUpdate = updates.find((update) => update.buffer.program);
    expect(programUpdate?.serialNumber).toBe(peer.serial);
    // One entry for each of seven days. JavaScript lists integer-like keys in ascending order, so
    // this check does not depend on the order in which the days arrived.
    expect(Object.keys((programUpdate?.buffer.program as { data: object }).data)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
  });

  it('marks the link "ERROR" and disconnects when an attempt is not done in 30000 ms', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, platform);
    // The fault is added once the bench is ready, so only the connection attempt meets a silent
    // device.
    sim.cloud.faults.add({ kind: 'deviceSilent', device: peer.serial });
    b.store.dispatch(connectRequest(peer));
    const started = Date.now();
    // The two steps stand on either side of the limit: at 29900 ms the attempt is still open, at
    // 30100 ms it has been ended. The exact 30000 ms is then read from the time of the "ERROR"
    // action.
    await advance(29900);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('CONNECTING');
    await advance(200);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
    const [error] = b.seen('updateBleConnection').filter((action) => (action.payload as { connectionStatus?: string }).connectionStatus === 'ERROR');
    expect(error!.at - started).toBe(30000);
    // The time-out puts the "ERROR" record first and `disconnect` second. That disconnect also
    // cancels the connect task, which is why no second `connectTo` follows.
    expect(b.seen('disconnect')).toHaveLength(1);
    expect(b.calls.filter((call) => call.op === 'connectTo')).toHaveLength(1);
    // The record stays in "ERROR": later disconnects leave it.
    b.store.dispatch(disconnect(peer.macAddress));
    // `disconnectMiddleware` writes "DISCONNECTED" only over a record that is in neither "ERROR"
    // nor "DISCONNECTED", so the failure stays visible to the user of the store.
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
  });

  it('makes four attempts 5000 ms apart, then gives "ERROR"', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, platform, {
      connectTo: (_base, ...args) => {
        // The error callback is the last argument of the native call. Calling it at once makes an
        // attempt take no time, so the gaps measured below are the retry pause alone.
        const onError = args[args.length - 1] as (code: string) => void;
        onError('CONNECTION_FAILED');
      },
    });
    b.store.dispatch(connectRequest(peer));
    // The attempts fall at 0, 5000, 10000 and 15000 ms, so 16000 ms is just past the fourth and
    // last.
    await advance(16000);
    const attempts = b.calls.filter((call) => call.op === 'connectTo').map((call) => call.at);
    expect(attempts).toHaveLength(4);
    // `slice(1)` shifts the list by one, so `index` points at the attempt before `at`; four times
    // give three gaps.
    expect(attempts.slice(1).map((at, index) => at - attempts[index]!)).toEqual([5000, 5000, 5000]);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
    // Another 30000 ms is as long as a whole time-out, so a timer or retry left over from the four
    // attempts would show up here.
    await advance(30000);
    expect(b.calls.filter((call) => call.op === 'connectTo')).toHaveLength(4);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
  });

  it('ends at once on the native "TIMEOUT"', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, platform, {
      connectTo: (_base, ...args) => (args[args.length - 1] as (code: string) => void)('TIMEOUT'),
    });
    b.store.dispatch(connectRequest(peer));
    // An ordinary failure would have been tried again at 5000 and 10000 ms, so 12000 ms with a
    // single call shows that "TIMEOUT" skips the retries.
    await advance(12000);
    expect(b.calls.filter((call) => call.op === 'connectTo')).toHaveLength(1);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
    // This path only stops the watchers and writes "ERROR". The native disconnect belongs to a
    // serial mismatch or to a `disconnect` action, and neither happens here.
    expect(b.calls.some((call) => call.op === 'disconnectFrom')).toBe(false);
  });

  it('refuses a device whose serial number differs from the known one, and lets it go', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, platform);
    // A serial number in the link record takes precedence over the one held by a pairing. The
    // "CONNECTING" update that follows names no serial number, so this one stays in place for the
    // check.
    b.store.dispatch(updateBleConnection({ macAddress: peer.macAddress, serialNumber: 'ANOTHER-SERIAL', model: 'RSS_TALVO' }));
    b.store.dispatch(connectRequest(peer));
    // Long enough for all four attempts on iOS, the slower platform here: each waits 10000 ms for
    // the bond and 2000 ms in subscription steps, with three pauses of 5000 ms between them, which
    // makes at least 63000 ms.
    await advance(90000);
    // The whole action log is searched, not just the final record, so a "CONNECTED" that was later
    // overwritten would also fail the test.
    expect(b.seen('updateBleConnection').some((action) => (action.payload as { connectionStatus?: string }).connectionStatus === 'CONNECTED')).toBe(false);
    expect(b.link(peer.macAddress)).toMatchObject({ connectionStatus: 'ERROR', serialNumber: 'ANOTHER-SERIAL' });
    expect(b.calls.filter((call) => call.op === 'disconnectFrom').length).toBeGreaterThanOrEqual(1);
    expect(b.seen('updateDeviceAfterConnect')).toHaveLength(0);
  });

  it('refuses, while a pairing runs, a device whose serial number differs from the pairing\'s', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', false);
    const b = await benchWithHomeOf(peer, platform);
    b.store.dispatch(AppStateActions.setPairingInProgress(true));
    // The link record has no serial number here, so `knownSerialNumber` falls back to the
    // pairing's `SN`. It does so only while the pairing flag is set, hence the dispatch above.
    b.store.dispatch(currentPairingDeviceUpdate({ model: 'RSS_TALVO', SN: 'PAIRED-ELSEWHERE' }));
    b.store.dispatch(connectRequest(peer));
    await advance(90000);
    expect(b.link(peer.macAddress)).toMatchObject({ connectionStatus: 'ERROR' });
    // The completion writes the reported serial number only after the comparison has passed, so a
    // refused device leaves none in its record.
    expect(b.link(peer.macAddress)?.serialNumber).toBeUndefined();
  });

  it('connects a Talvo radiator without the schedule service or synchronisation', async () => {
    const peer = peerOf(sim, 'TALVO', false);
    const b = await benchWithHomeOf(peer, platform);
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    const services = b.calls.filter((call) => call.op === 'subscribeToServiceNotifications').map((call) => call.args[1]);
    // This is the service that stands second in the towel radiator's list. A model that is not
    // controllable offline gets neither this subscription nor the synchronisation, as the same
    // flag decides both.
    expect(services).not.toContain('0000182b-0000-1000-8000-00805f9b34fb');
    await advance(5000);
    expect(b.seen('updateDeviceAfterConnect')).toHaveLength(0);
  });
});

describe('connection details', () => {
  it('ignores a connect request for a model not driven over Bluetooth', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, 'android');
    // The address and name are those of a real peer, so the model alone causes the refusal. It
    // comes before the first write, so not even a "CONNECTING" record is left.
    b.store.dispatch(connectTo({ macAddress: peer.macAddress, bleName: peer.name, model: 'QX70' }));
    await advance(1000);
    expect(b.link(peer.macAddress)).toBeUndefined();
    expect(b.calls.some((call) => call.op === 'connectTo')).toBe(false);
  });

  it('bonds an unbonded device on Android and completes once the phone reports it bonded', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', false, false);
    const b = await benchWithHomeOf(peer, 'android');
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    // After `createBond` the attempt itself has nothing more to do. The completion is run by
    // `listenToBondingChanges` when the phone reports "BOND_BONDED".
    expect(b.calls.some((call) => call.op === 'createBond')).toBe(true);
    // Updates without a bonding state give `undefined` in this list, which does no harm to the
    // search for "BOND_NONE", the state read from the phone before bonding.
    const bondStates = b.seen('updateBleConnection').map((action) => (action.payload as { bondingState?: string }).bondingState);
    expect(bondStates).toContain('BOND_NONE');
    expect(b.link(peer.macAddress)?.bondingState).toBe('BOND_BONDED');
  });

  it('waits 10000 ms on iOS before subscribing a device not yet recorded as bonded', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, 'ios');
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.calls.some((call) => call.op === 'subscribeToServiceNotifications'), 20000, 'subscription');
    const connectedAt = b.calls.find((call) => call.op === 'connectTo')?.at ?? 0;
    const firstSubscription = b.calls.find((call) => call.op === 'subscribeToServiceNotifications')?.at ?? 0;
    // The 10000 ms pause is followed by the 500 ms step that `subscribeToNotifications` takes
    // before its first subscription, hence 10500. The pause depends on the link record, which has
    // no bonding state yet.
    expect(firstSubscription - connectedAt).toBeGreaterThanOrEqual(10500);
  });

  it('gives "PEER_REMOVED_PAIRING" on iOS when the device dropped its bond, "ERROR" on the fourth attempt', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    let answers = 0;
    const b = await benchWithHomeOf(peer, 'ios', {
      connectTo: (_base, ...args) => {
        answers += 1;
        // Only the first call reports the dropped bond; each later one fails in the ordinary way
        // and is therefore tried again.
        (args[args.length - 1] as (code: string) => void)(answers === 1 ? 'PEER_REMOVED_PAIRING' : 'CONNECTION_FAILED');
      },
    });
    b.store.dispatch(connectRequest(peer));
    // The dropped bond ends the procedure without a retry, so the record keeps this status until a
    // new request is made.
    await advance(1000);
    expect(b.link(peer.macAddress)).toMatchObject({ connectionStatus: 'PEER_REMOVED_PAIRING', bondingState: 'BOND_NONE' });

    // With the count at 1, the next call makes it 2, so the whole second request gets
    // "CONNECTION_FAILED".
    answers = 1;
    b.store.dispatch(connectRequest(peer));
    await advance(16000);
    const lastAttemptFails = b.calls.filter((call) => call.op === 'connectTo');
    // One call from the first request and four from the second, which starts counting its attempts
    // from 0 again.
    expect(lastAttemptFails).toHaveLength(5);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
  });

  it('treats "DEVICE_ALREADY_CONNECTED" as a success on Android only', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    // The long type picks the first parameter of the override's `connectTo` out of the bench
    // options, so it follows any change to them.
    const alreadyConnected = (base: Parameters<NonNullable<Parameters<typeof createRadioBench>[1]['override']>['connectTo'] & object>[0], ...args: unknown[]) => {
      // The link is made for real, then reported as already there.
      base.connectTo(args[0] as string, args[1] as boolean, args[2] as number, () => (args[args.length - 1] as (code: string) => void)('DEVICE_ALREADY_CONNECTED'), () => undefined);
    };
    const b = await benchWithHomeOf(peer, 'android', { connectTo: alreadyConnected });
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    // A single call shows that the code was taken as a success; as a failure it would have led to
    // a retry after 5000 ms.
    expect(b.calls.filter((call) => call.op === 'connectTo')).toHaveLength(1);
  });

  it('records the phone\'s connection events and ends the link on "DISCONNECTED"', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, 'android');
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    sim.radio.dropDevice(peer.macAddress);
    await advance(300);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('DISCONNECTED');
    // Exactly one `disconnect`, sent by the connection listener. Handling it cancels that
    // listener, so the link's end is not reported a second time.
    expect(b.seen('disconnect').map((action) => action.payload)).toEqual([peer.macAddress]);
  });

  it('keeps waiting for the serial number while other devices report', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, 'android', {
      // The request never reaches the device, so the only answers are those the test dispatches
      // itself.
      sendWriteServiceCharac: () => undefined,
    });
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.seen('getAttr').length === 1, 5000, 'serial request');
    // Neither notification settles the check: one has another address, the other no `deviceSN`.
    // Each still starts a new answer window, so 24000 ms go by on a single request, where a silent
    // device would be asked again after 8000 ms.
    for (let i = 0; i < 6; i += 1) {
      b.store.dispatch(onNotifyAttr({ macAddress: 'OTHER', data: { deviceSN: 'X' } }));
      b.store.dispatch(onNotifyAttr({ macAddress: peer.macAddress, data: { comfTemp: '190' } }));
      await advance(4000);
    }
    expect(b.seen('getAttr')).toHaveLength(1);
    b.store.dispatch(onNotifyAttr({ macAddress: peer.macAddress, data: { deviceSN: peer.serial } }));
    await advance(100);
    expect(b.link(peer.macAddress)).toMatchObject({ connectionStatus: 'CONNECTED', serialNumber: peer.serial });
  });

  it('asks a silent device for its serial four times, then fails the attempt', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = await benchWithHomeOf(peer, 'android', {
      sendWriteServiceCharac: () => undefined,
    });
    b.store.dispatch(connectRequest(peer));
    await advanceUntil(() => b.seen('getAttr').length === 1, 5000, 'serial request');
    const first = b.seen('getAttr')[0]!.at;
    // The 8000 ms between requests are the answer window plus the pause before asking again. The
    // attempt's 30000 ms time-out does not interfere, because the completion stops it before the
    // serial check.
    await advance(29000);
    const requests = b.seen('getAttr').map((action) => action.at - first);
    // Only the first four are compared, since a new connection attempt would start a series of its
    // own.
    expect(requests.slice(0, 4)).toEqual([0, 8000, 16000, 24000]);
  });
});

/**
 * The radio watch, the auto-connect cycle and the reconnection, against the stand-in world's radio
 * under fake timers.
 */
import type { RunningSim } from '@sim';
import type { BlePeer } from '@sim/radio/BlePeer';
import type { DeviceRecord } from '@models/types';
import { RESULTS } from '@platform/permissionsApi';
import { permissionsStateChange, reconnectToLast, updateBleConnection } from '@store/ble/bleActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import {
  advance,
  advanceUntil,
  createRadioBench,
  peerOf,
  withRadioWorld,
  type BenchOptions,
  type RadioBench,
} from '@ble/testing/simRadioHarness';

/**
 * Set by the callback below; like the bench, it may be used only while a test runs.
 */
let sim: RunningSim;

withRadioWorld((world) => {
  sim = world;
  // The world's reset leaves the phone's location switch as the last test put it.
  sim.radio.setLocation(true);
});

/** A link record as a first connection left it, now disconnected. */
function knownLink(peer: BlePeer, status = 'DISCONNECTED') {
  // This builds an action and dispatches nothing. The bonded state spares an iOS link the 10000 ms
  // pause, and the serial number is the one the completion will compare with the device's answer.
  return updateBleConnection({
    macAddress: peer.macAddress,
    deviceIdentifier: peer.name,
    serialNumber: peer.serial,
    model: peer.model,
    connectionStatus: status,
    bondingState: 'BOND_BONDED',
  });
}

/** A bench whose current home holds the given devices and whose store knows the given links, before the radio watch starts. */
function benchWith(options: BenchOptions, homeDevices: BlePeer[], links: ReturnType<typeof knownLink>[]) {
  // No time is advanced in this function, so home, devices and links are all in the store before
  // the watch makes its permission check at 500 ms.
  const created = createRadioBench(sim, options);
  const records = homeDevices.map((peer) => structuredClone(peer.record) as unknown as DeviceRecord);
  // The first device decides the home; an empty list falls back to a fixed id.
  const homeId = (records[0]?.home as string) ?? 'home';
  created.store.dispatch(currentHomeUpdate({ _id: homeId, timezone: 'Europe/Paris' }));
  // Peers may come from different homes in the world, so each record is moved to the chosen one. A
  // device is outside the current home only when a test leaves it out of `homeDevices`.
  created.store.dispatch(devicesUpdate(records.map((record) => ({ ...record, home: homeId }))));
  links.forEach((link) => created.store.dispatch(link));
  return created;
}

const connectCalls = (b: RadioBench, address: string) => b.calls.filter((call) => call.op === 'connectTo' && call.args[0] === address);

describe('radio watch', () => {
  it('reports the permission check after 500 ms, then the radio state', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'android', permissions: RESULTS.DENIED }, [peer], []);
    // The checks at 400 and 700 ms stand on either side of the 500 ms at which the permission
    // result is due.
    await advance(400);
    expect(b.seen('permissionsStateChange')).toHaveLength(0);
    await advance(300);
    expect(b.seen('permissionsStateChange').map((action) => action.payload)).toEqual([false]);
    expect(b.store.getState().Ble).toMatchObject({ bleState: 'READY', locationState: true, permissionsState: false });
  });

  // Each row gives the platform and the action that cuts the radio; the action receives the world
  // as an argument because `sim` is not set yet when the table is built.
  it.each([
    ['the radio goes off', 'ios', (s: RunningSim) => s.radio.setState('POWERED_OFF')],
    ['the location service goes off on Android', 'android', (s: RunningSim) => s.radio.setLocation(false)],
  ] as const)('disconnects every link and stops auto-connecting when %s', async (_case, platform, cut) => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform }, [peer], [knownLink(peer)]);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    cut(sim);
    await advance(500);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('DISCONNECTED');
    // The count is taken after the cut, so the attempt that made the link is not mistaken for a
    // new one.
    const attempts = connectCalls(b, peer.macAddress).length;
    await advance(45000);
    expect(connectCalls(b, peer.macAddress)).toHaveLength(attempts);
    // Cycles are 20000 ms apart, so the last 40000 ms would hold scans if the cycle were still
    // running. The first 5000 ms after the cut are left out of the window.
    expect(b.calls.filter((call) => call.op === 'scanLeDevices' && call.at > Date.now() - 40000)).toHaveLength(0);
  });

  it('ignores the location service on iOS', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'ios' }, [peer], [knownLink(peer)]);
    // The switch goes off before the watch has started, so the link has to be made entirely
    // without the location service.
    sim.radio.setLocation(false);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
  });

  it('stops on a refused permission and starts again once it is granted', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'android' }, [peer], [knownLink(peer)]);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    b.store.dispatch(permissionsStateChange(false));
    await advance(500);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('DISCONNECTED');
    // Longer than one 20000 ms cycle, so a cycle that had survived the refusal would have
    // reconnected the device by now.
    await advance(25000);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('DISCONNECTED');
    b.store.dispatch(permissionsStateChange(true));
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED again');
  });
});

describe('auto-connect', () => {
  it('connects the home\'s known towel radiators, and reconnects a dropped one at the next cycle', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'ios' }, [peer], [knownLink(peer)]);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    // `find` gives the earliest scan, which belongs to the cycle that made the first link; the
    // later scan is measured against it.
    const firstScan = b.calls.find((call) => call.op === 'scanLeDevices')?.at ?? 0;

    sim.radio.dropDevice(peer.macAddress);
    await advance(200);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('DISCONNECTED');
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTING', 20000, 'CONNECTING again');
    const secondScan = b.calls.filter((call) => call.op === 'scanLeDevices').at(-1)?.at ?? 0;
    // The drop itself starts no scan. The device waits for the next regular cycle, exactly 20000
    // ms after the first one.
    expect(secondScan - firstScan).toBe(20000);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED again');
  });

  it('runs a cycle at once when the application comes to the foreground', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'ios' }, [peer], [knownLink(peer)]);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    sim.radio.dropDevice(peer.macAddress);
    await advance(200);
    // Counting from here separates the effect of the two lifecycle events: "background" must add
    // no scan, "active" exactly one.
    const scans = b.calls.filter((call) => call.op === 'scanLeDevices').length;
    b.lifecycle.emitChange('background');
    await advance(100);
    expect(b.calls.filter((call) => call.op === 'scanLeDevices')).toHaveLength(scans);
    b.lifecycle.emitChange('active');
    await advance(100);
    expect(b.calls.filter((call) => call.op === 'scanLeDevices')).toHaveLength(scans + 1);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 15000, 'CONNECTED again');
  });

  it('leaves links in "ERROR", links of other homes and Talvo radiators alone', async () => {
    const inHome = peerOf(sim, 'RSS_TALVO', true);
    // Each peer is excluded for a different reason: this one by its "ERROR" status, `elsewhere` by
    // its absence from the home's devices, and `talvo` by its model.
    const failed = peerOf(sim, 'RSS_TALVO_BLWR', true);
    const elsewhere = peerOf(sim, 'RSS_TALVO', false, true);
    const talvo = peerOf(sim, 'TALVO', false);
    // `inHome` gets no link record, so it is not a known link either and nothing is left to
    // connect.
    const b = benchWith({ platform: 'android' }, [inHome, failed, talvo], [
      knownLink(failed, 'ERROR'),
      knownLink(elsewhere),
      knownLink(talvo),
    ]);
    await advance(45000);
    for (const peer of [failed, elsewhere, talvo]) expect(connectCalls(b, peer.macAddress)).toHaveLength(0);
    // Without a single candidate the cycle does not even scan, although 45000 ms cover two cycles.
    expect(b.calls.some((call) => call.op === 'scanLeDevices')).toBe(false);
    expect(b.link(failed.macAddress)?.connectionStatus).toBe('ERROR');
  });

  it('connects a link whose device dropped its bond once the device is seen, and only once', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    // The fault keeps the device from being seen at first, so the test can tell waiting for the
    // device from connecting blindly.
    sim.cloud.faults.add({ kind: 'deviceSilent', device: peer.serial });
    const b = benchWith({ platform: 'ios' }, [peer], [knownLink(peer, 'PEER_REMOVED_PAIRING')]);
    await advance(700);
    // A silent device is not seen: the record stays as it was.
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('PEER_REMOVED_PAIRING');
    sim.cloud.faults.clear();
    // The fault is cleared between two cycles, so the wait must be longer than the 20000 ms to the
    // next one.
    await advanceUntil(() => connectCalls(b, peer.macAddress).length === 1, 25000, 'first attempt');
    // Another full cycle passes here, and it must not start a second attempt for the same link.
    await advance(25000);
    expect(connectCalls(b, peer.macAddress)).toHaveLength(1);
  });
});

describe('reconnection', () => {
  it('connects a link in "ERROR" again once its device is seen advertising', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'android' }, [peer], [knownLink(peer, 'ERROR')]);
    await advance(700);
    // The regular cycle leaves a link in "ERROR" alone, so this explicit request is what brings
    // the connection back.
    b.store.dispatch(reconnectToLast(peer.macAddress));
    expect(b.store.getState().Ble.tryingToReconnect).toBe(true);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTING', 5000, 'CONNECTING');
    // The flag covers only the search for the device; it is already off when the link shows
    // "CONNECTING".
    expect(b.store.getState().Ble.tryingToReconnect).toBe(false);
    await advanceUntil(() => b.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
  });

  it('gives up after 20000 ms when the device is not seen, leaving the record as it was', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    sim.cloud.faults.add({ kind: 'deviceSilent', device: peer.serial });
    const b = benchWith({ platform: 'android' }, [peer], [knownLink(peer, 'ERROR')]);
    await advance(700);
    b.store.dispatch(reconnectToLast(peer.macAddress));
    // The checks fall at 19900 and 20100 ms, on either side of the 20000 ms limit.
    await advance(19900);
    expect(b.store.getState().Ble.tryingToReconnect).toBe(true);
    await advance(200);
    expect(b.store.getState().Ble.tryingToReconnect).toBe(false);
    expect(b.link(peer.macAddress)?.connectionStatus).toBe('ERROR');
    // The record alone could not prove this, since an attempt that failed would also end in
    // "ERROR".
    expect(connectCalls(b, peer.macAddress)).toHaveLength(0);
  });

  it('clears the flag without connecting an address that has no record', async () => {
    const peer = peerOf(sim, 'RSS_TALVO', true);
    const b = benchWith({ platform: 'ios' }, [peer], []);
    await advance(700);
    b.store.dispatch(reconnectToLast(peer.macAddress));
    // Well short of the 20000 ms search limit, so the flag must have been cleared for want of a
    // record and not because a search ran out.
    await advance(3000);
    expect(b.store.getState().Ble.tryingToReconnect).toBe(false);
    expect(b.link(peer.macAddress)).toBeUndefined();
  });
});

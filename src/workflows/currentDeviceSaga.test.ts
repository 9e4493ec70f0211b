/** @jest-environment node */
import type { BlePeer } from '@sim/radio/BlePeer';
import type { DeviceRecord } from '@models/types';
import { getBleConnectionFromSerialNumber } from '@store/ble/bleSelectors';
import { updateBleConnection } from '@store/ble/bleActions';
import {
  currentDeviceActionTypes,
  currentDeviceUpdate,
  deviceHistorics,
  deviceRemoveRequest,
  deviceUpdate,
  deviceUpdateState,
} from '@store/currentDevice/currentDeviceActions';
import { devicesActionTypes, deviceUpdateById } from '@store/devices/devicesActions';
import { devicesAwaitingLinkAdd } from '@store/pairing/pairingActions';
import {
  addLocalTowelRadiator,
  connectPeer,
  SEED_IDS,
  signInAndBuildHome,
  storedDevice,
  withHomeWorld,
  type HomeHarness,
} from './testing/homeHarness';

/**
 * Follows device requests from the store to whichever road serves them, the simulated cloud or the
 * simulated radio, and checks the stored list, the open device and the calls made. The same
 * harness records the dispatched actions and the cloud calls, which lets the tests prove both what
 * was sent and what was not. A test first picks a seeded cloud device or a Bluetooth peer, then
 * dispatches, then waits for the Response record. Changes that arrive later on the cloud's channel
 * need a wait of their own.
 */
let h: HomeHarness;

withHomeWorld(
  (harness) => {
    h = harness;
  },
  { radio: true },
);
// The home must be built before a test body runs, because `cloudDevice` looks in the stored list
// of the main home.
beforeEach(() => signInAndBuildHome(h));

const UPDATE_STATE = currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST;
/**
 * Both ends of the call are tested, so that a rename or an unlink, which are also PATCH calls on a
 * device, does not count as a state request.
 */
const stateCalls = () => h.calls().filter((call) => call.startsWith('PATCH v1/devices') && call.endsWith('/state'));
/** Whether an addition to the feed holds an entry of the device. */
const notesDevice = (addition: { payload?: unknown }, deviceId: string) =>
  (addition.payload as { objectId?: string }[]).some((entry) => entry.objectId === deviceId);
const cloudDevice = (model: string): DeviceRecord =>
  h.store.getState().Devices.devices[SEED_IDS.mainHome]!.find((device) => device.model === model || device.profile_name === model)!;
/**
 * The peer must be unlinked because the tests add it to the home themselves, with its serial
 * number as the device id, and then check that the cloud is left out.
 */
const localPeer = (): BlePeer => h.sim.radio.peers.find((peer) => !peer.linked && peer.model === 'RSS_TALVO' && peer.bonded)!;

describe('the road of one request', () => {
  it('sends a set-point to a cloud device, shows it at once, and the cloud confirms it on the channel', async () => {
    const device = cloudDevice('QX70');
    // Opening the device makes `CurrentDevice` hold it, so the test can check that the open page
    // and the stored list both take the set-point.
    h.store.dispatch(currentDeviceUpdate(device));
    const parameters = { targetTemp: 21.5, overrideTemp: 21.5, targetMode: 8 };
    h.store.dispatch(deviceUpdateState({ deviceId: device._id, connected: true, buffer: { parameters } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    expect(stateCalls()).toEqual([`PATCH v1/devices/${device._id}/state`]);
    expect(storedDevice(h.store.getState(), device._id)?.state).toEqual(expect.objectContaining(parameters));
    expect(h.store.getState().CurrentDevice.device.state).toEqual(expect.objectContaining(parameters));
    expect(h.sim.cloud.world.devices.get(device._id)?.state).toEqual(expect.objectContaining({ targetTemp: 21.5, targetMode: 8 }));
    // The cloud's confirmation: the update of the stored device, then its notification's entries.
    const isConfirmation = (a: { type: string; payload?: unknown }) => a.type === 'NOTIFICATION_ADD' && notesDevice(a, device._id);
    // Waits on the recorded actions rather than on the state: the local change has already stored
    // 21.5, so the state could not tell the cloud's confirmation from it.
    await h.waitForState(() => h.actions.some(isConfirmation));
    // Keeps what was dispatched before the first feed entry of this device. The last device update
    // in that part must be the confirmed state, which proves that the device is updated before its
    // notification is added.
    const before = h.actions.slice(0, h.actions.findIndex(isConfirmation));
    expect(before.filter((a) => a.type === devicesActionTypes.DEVICE_UPDATE_BY_ID).pop()).toEqual({
      type: devicesActionTypes.DEVICE_UPDATE_BY_ID,
      payload: { deviceId: device._id, buffer: { state: expect.objectContaining({ targetTemp: 21.5 }) } },
    });
  });

  it('draws a set-point sent as text once: the channel\'s confirmation and the answer agree, whichever comes second', async () => {
    const device = cloudDevice('QX70');
    h.store.dispatch(currentDeviceUpdate(device));
    // Starts with the device as it was before the request; the subscriber then adds an entry
    // whenever the open device becomes another object, which is what makes a page draw again.
    const drawn: unknown[] = [h.store.getState().CurrentDevice.device];
    const unsubscribe = h.store.subscribe(() => {
      const open = h.store.getState().CurrentDevice.device;
      if (drawn[drawn.length - 1] !== open) drawn.push(open);
    });
    h.store.dispatch(deviceUpdateState({ deviceId: device._id, connected: true, buffer: { parameters: { targetTemp: '21.5', overrideTemp: '21.5', targetMode: 8 } } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    // The answer and the confirmation may come in either order, so both must be in before the
    // count is final.
    await h.waitForState(() => h.actionsOf('NOTIFICATION_ADD').some((a) => notesDevice(a, device._id)));
    unsubscribe();
    expect(storedDevice(h.store.getState(), device._id)?.state).toEqual(expect.objectContaining({ targetTemp: 21.5, overrideTemp: 21.5, targetMode: 8 }));
    // One entry for the start and one for the single change. Storing the text '21.5' first and the
    // number 21.5 afterwards would replace the object twice and give 3.
    expect(drawn).toHaveLength(2);
  });

  it('leaves the stored state to the cloud confirmation when the device was seen offline', async () => {
    const device = cloudDevice('QX70');
    const before = storedDevice(h.store.getState(), device._id)?.state?.targetTemp;
    h.store.dispatch(deviceUpdateState({ deviceId: device._id, connected: false, buffer: { parameters: { targetTemp: 23, overrideTemp: 23, targetMode: 8 } } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    // Guards the next check: if the seeded set-point were already 23, an unchanged value would
    // prove nothing.
    expect(before).not.toBe(23);
    expect(storedDevice(h.store.getState(), device._id)?.state?.targetTemp).toBe(before);
    // The value reaches the store through the cloud's channel, after the request itself has left
    // it alone.
    await h.waitForState((state) => storedDevice(state, device._id)?.state?.targetTemp === 23);
  });

  it('drives a towel radiator with a connected link over Bluetooth, without the cloud', async () => {
    const peer = localPeer();
    // The radiator is added before its link is opened, and its id is its serial number, so the
    // request below can name it by `peer.serial`.
    addLocalTowelRadiator(h, peer.serial, SEED_IDS.mainHome);
    await connectPeer(h, peer);
    h.store.dispatch(deviceUpdateState({ deviceId: peer.serial, buffer: { parameters: { targetTemp: 22.5, overrideTemp: 22.5, targetMode: 8 } } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    expect(peer.record.state).toEqual(expect.objectContaining({ targetTemp: 22.5, targetMode: 8 }));
    expect(stateCalls()).toEqual([]);
  });

  it('fails with "NO_BLE_CONNECTION" for a towel radiator known only over Bluetooth without a link', async () => {
    const peer = localPeer();
    addLocalTowelRadiator(h, peer.serial, SEED_IDS.mainHome);
    const before = h.store.getState().Devices;
    h.store.dispatch(deviceUpdateState({ deviceId: peer.serial, connected: true, buffer: { parameters: { targetMode: 1 } } }));
    // The payload says `connected: true`, yet the request must not fall back to the cloud: a
    // device known only over Bluetooth has no other road than its link.
    expect((await h.waitForResponse(UPDATE_STATE)).error).toEqual({ code: '0', error: 'NO_BLE_CONNECTION', message: 'no_ble_connection' });
    // The same object as before, so the failed request made no local change to undo.
    expect(h.store.getState().Devices).toBe(before);
    expect(stateCalls()).toEqual([]);
  });
});

describe('choice of the road', () => {
  /** A facade that records each attribute write and answers it, over the world's radio for everything else. */
  function recordWrites(): string[] {
    const writes: string[] = [];
    // Replaces the attribute write of this test's radio facade. The answer true counts as a
    // successful write, so a request can succeed although `link` opens no radio connection.
    h.radio!.sendSetAttr = async (address: string) => {
      writes.push(address);
      return true;
    };
    return writes;
  }

  const linkedTowel = (): DeviceRecord => cloudDevice('RSS_TALVO');

  // Writes a connection record into the store and nothing else; the radio is not involved. The
  // address is made from the serial number, so each device gets a record of its own.
  function link(serial: string, status: string) {
    h.store.dispatch(updateBleConnection({ macAddress: `AA:${serial}`, serialNumber: serial, connectionStatus: status, model: 'RSS_TALVO' }));
  }

  // Columns after the title: expected road, the cloud's `connected` report, link status (null for
  // no record), and local mode. Bluetooth needs a CONNECTED link plus either local mode or an
  // offline report. Row three has the link and the offline report, so it goes over Bluetooth; row
  // four has the offline report and local mode, but its link is still CONNECTING, so it goes to
  // the cloud.
  it.each([
    ['online and reported online by the cloud, with a connected link', 'cloud', true, 'CONNECTED', false],
    ['reported online by the cloud, with a connected link, in local mode', 'ble', true, 'CONNECTED', true],
    ['reported offline by the cloud, with a connected link', 'ble', false, 'CONNECTED', false],
    ['with a link still connecting', 'cloud', false, 'CONNECTING', true],
    ['without any link', 'cloud', false, null, true],
  ])('sends to a linked towel radiator %s through the %s', async (_what, road, connected, status, offline) => {
    const writes = recordWrites();
    const device = linkedTowel();
    // The report is put on the stored record because the request below carries no `connected`
    // value of its own.
    h.store.dispatch(deviceUpdateById({ deviceId: device._id, buffer: { connected } }));
    if (status) link(device.serial_number, status);
    if (offline) h.store.dispatch({ type: 'AppState/setForceOfflineMode', payload: true });
    h.store.dispatch(deviceUpdateState({ deviceId: device._id, buffer: { parameters: { targetMode: 2 } } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    // Comparing both counts also catches a request sent over both roads or over neither.
    expect({ ble: writes.length, cloud: stateCalls().length }).toEqual(road === 'ble' ? { ble: 1, cloud: 0 } : { ble: 0, cloud: 1 });
  });

  it('sends to a radiator of any other family through the cloud, in local mode too', async () => {
    const writes = recordWrites();
    const device = cloudDevice('TALVO');
    // `link` writes the model RSS_TALVO into the record even for this TALVO device, so a connected
    // link of that model is not enough: the family of the device itself keeps the request on the
    // cloud road.
    link(device.serial_number, 'CONNECTED');
    h.store.dispatch({ type: 'AppState/setForceOfflineMode', payload: true });
    h.store.dispatch(deviceUpdateState({ deviceId: device._id, buffer: { parameters: { targetMode: 2 } } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    expect({ ble: writes.length, cloud: stateCalls() }).toEqual({ ble: 0, cloud: [`PATCH v1/devices/${device._id}/state`] });
  });

  it('passes a Bluetooth write failure to the Response record unchanged', async () => {
    const peer = localPeer();
    addLocalTowelRadiator(h, peer.serial, SEED_IDS.mainHome);
    // Recorded as connected, but the radio never opened the link.
    link(peer.serial, 'CONNECTED');
    h.store.dispatch(deviceUpdateState({ deviceId: peer.serial, buffer: { parameters: { targetMode: 2 } } }));
    // The error is the bare string from the radio layer, not wrapped in an object with code and
    // message as the missing link is.
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBe('NOT_CONNECTED');
  });
});

describe('local change after a state request', () => {
  // Each row's last function builds the expected state from the state before the request. In a
  // comfort mode the set-point and the override both take the stored comfort temperature, so a
  // `comfTemp` of 20 gives 20 for both; following the program keeps the old set-point; a set-point
  // is stored as sent.
  it.each([
    ['a comfort mode', { targetMode: 1 }, (s: Record<string, unknown>) => ({ targetMode: 1, targetTemp: s.comfTemp, overrideTemp: s.comfTemp })],
    ['following the program', { targetMode: 0 }, (s: Record<string, unknown>) => ({ targetMode: 0, targetTemp: s.targetTemp })],
    ['a set-point as sent', { targetTemp: 20.5, overrideTemp: 20.5, targetMode: 8 }, () => ({ targetTemp: 20.5, overrideTemp: 20.5, targetMode: 8 })],
  ])('stores %s as the device page expects', async (_what, parameters, expected) => {
    const device = cloudDevice('QX70');
    // Taken before the dispatch, since the expected temperatures derive from the old state.
    const before = { ...(storedDevice(h.store.getState(), device._id)?.state ?? {}) };
    h.store.dispatch(deviceUpdateState({ deviceId: device._id, connected: true, buffer: { parameters } }));
    expect((await h.waitForResponse(UPDATE_STATE)).error).toBeUndefined();
    expect(storedDevice(h.store.getState(), device._id)?.state).toEqual(expect.objectContaining(expected(before)));
  });
});

describe('device record requests', () => {
  it('renames a cloud device in the cloud, the stored list and the open device', async () => {
    const device = cloudDevice('QX70');
    // The device is opened first so that the rename has to reach the open device as well as the
    // list.
    h.store.dispatch(currentDeviceUpdate(device));
    h.store.dispatch(deviceUpdate({ deviceId: device._id, buffer: { name: 'Bureau' } }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_UPDATE_REQUEST)).error).toBeUndefined();
    expect(h.sim.cloud.world.devices.get(device._id)?.name).toBe('Bureau');
    expect(storedDevice(h.store.getState(), device._id)?.name).toBe('Bureau');
    expect(h.store.getState().CurrentDevice.device.name).toBe('Bureau');
  });

  it('renames a device known only over Bluetooth on the phone only', async () => {
    const peer = localPeer();
    const local = addLocalTowelRadiator(h, peer.serial, SEED_IDS.mainHome);
    h.store.dispatch(currentDeviceUpdate(local));
    h.store.dispatch(deviceUpdate({ deviceId: peer.serial, buffer: { name: 'Salle de bain' } }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_UPDATE_REQUEST)).error).toBeUndefined();
    // No device call of any kind may go out, as the cloud does not know this serial number as a
    // device id.
    expect(h.calls().filter((call) => call.startsWith('PATCH v1/devices'))).toEqual([]);
    expect(storedDevice(h.store.getState(), peer.serial)?.name).toBe('Salle de bain');
    expect(h.store.getState().CurrentDevice.device.name).toBe('Salle de bain');
  });

  it('removes a device known only over Bluetooth with its link records and awaiting entry, without the cloud', async () => {
    const peer = localPeer();
    addLocalTowelRadiator(h, peer.serial, SEED_IDS.mainHome);
    await connectPeer(h, peer);
    // The awaiting entry is tied to the device by its serial number, so the removal has something
    // to clear in the pairing state too.
    h.store.dispatch(devicesAwaitingLinkAdd({ SN: peer.serial, name: 'x', type: 2, model: 'RSS_TALVO' }));
    h.store.dispatch(deviceRemoveRequest({ homeId: SEED_IDS.mainHome, deviceId: peer.serial }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_REMOVE_REQUEST)).error).toBeUndefined();
    const state = h.store.getState();
    expect(storedDevice(state, peer.serial)).toBeUndefined();
    expect(getBleConnectionFromSerialNumber(peer.serial)(state)).toBeUndefined();
    expect(state.Pairing.deviceAwaitingLink).toEqual([]);
    expect(h.calls().filter((call) => call.includes('/unlink'))).toEqual([]);
  });

  it('unlinks a cloud device and fails for a device the home does not hold', async () => {
    const device = cloudDevice('QX70');
    h.store.dispatch(deviceRemoveRequest({ homeId: SEED_IDS.mainHome, deviceId: device._id }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_REMOVE_REQUEST)).error).toBeUndefined();
    expect(h.calls()).toContain(`PATCH v1/devices/${device._id}/unlink`);
    expect(storedDevice(h.store.getState(), device._id)).toBeUndefined();
    // The first removal has taken the device out of the home, so the same request now finds none.
    // Its answer is the second of this type, hence the 2 in the wait.
    h.store.dispatch(deviceRemoveRequest({ homeId: SEED_IDS.mainHome, deviceId: device._id }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_REMOVE_REQUEST, 2)).error).toEqual(
      expect.objectContaining({ error: 'DEVICE_NOT_FOUND' }),
    );
  });

  it('loads a history as the compared period, and ends the loading flag when it fails', async () => {
    const device = cloudDevice('QX70');
    const query = { timeType: 'daily', fields: 'consumption', precision: 'hourly', from: '2024-03-01', to: '2024-03-01' };
    h.store.dispatch(deviceHistorics({ deviceId: device._id, buffer: query, comparedData: true }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST)).error).toBeUndefined();
    expect(h.store.getState().Historics).toEqual(expect.objectContaining({ isLoading: false }));
    // Added after the first load has succeeded, so that only the second request meets the 500 and
    // the loading flag is checked on both endings.
    h.sim.cloud.faults.add({ kind: 'serverError', path: '/historics', status: 500 });
    h.store.dispatch(deviceHistorics({ deviceId: device._id, buffer: query, comparedData: false }));
    expect((await h.waitForResponse(currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST, 2)).error).toEqual(
      expect.objectContaining({ status: 500 }),
    );
    expect(h.store.getState().Historics).toEqual(expect.objectContaining({ isLoading: false }));
  });

  it('drops the answer of a request its slot has superseded, and keeps the other slot', async () => {
    const device = cloudDevice('QX70');
    const day = { timeType: 'daily', fields: 'consumption,ecost', precision: 'hourly', from: '2024-03-01', to: '2024-03-01' };
    const month = { timeType: 'monthly', fields: 'consumption,ecost', precision: 'daily', from: '2024-02-10', to: '2024-02-10' };
    // With `times: 1` the delay hits the first request alone, so the month request that replaces
    // it in the same slot is answered earlier.
    h.sim.cloud.faults.add({ kind: 'slow', path: '/historics', delayMs: 600, times: 1 });
    h.store.dispatch(deviceHistorics({ deviceId: device._id, buffer: day, comparedData: false }));
    h.store.dispatch(deviceHistorics({ deviceId: device._id, buffer: month, comparedData: false }));
    // The compared period has its own slot, so this request must not supersede the month request.
    h.store.dispatch(deviceHistorics({ deviceId: device._id, buffer: day, comparedData: true }));
    await h.waitForResponse(currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST, 2);
    // Waits past the 600 ms delay, giving the superseded answer time to arrive and do harm if it
    // were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 900));
    const reported = h
      .actionsOf('RESPONSE_UPDATE')
      .filter((action) => (action.payload as { type: string }).type === currentDeviceActionTypes.DEVICE_HISTORICS_REQUEST);
    // Three requests, two Response records: the superseded one reports nothing.
    expect(reported).toHaveLength(2);
    const { data, compareData } = h.store.getState().Historics;
    // February 2024 by day gives 29 values and one day by hour gives 24. Had the late day answer
    // been stored, the first length would be 24 as well.
    expect([data?.consumption?.length, compareData?.consumption?.length]).toEqual([29, 24]);
  });
});

/** Notifications turned into store updates, and commands forwarded to the device, over the simulated radio. */
import type { RunningSim } from '@sim';
import { decode } from '@platform/familyLibrary/bleFrameCodec';
import {
  onNotifyAttr,
  onNotifyPairing,
  onNotifySch,
  sendGetSch,
  sendGetSSIDList,
  sendWifiInfo,
  updateBleConnection,
} from '@store/ble/bleActions';
import { MQTT_URL } from '@base/config';
import { buildBleWifiInfo } from '@screens/pairing/ble/provisioning';
import { HOME_NETWORKS } from '@sim/wifi/networks';
import { SEED_IDS } from '@sim/seed/homes';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { currentPairingDeviceUpdate } from '@store/pairing/pairingActions';
import { advance, advanceUntil, createRadioBench, peerOf, withRadioWorld, type RadioBench } from '@ble/testing/simRadioHarness';

/**
 * The three variables are shared by every test below: `sim` is handed over by the radio world,
 * while `bench` and `log` are set again before each test, so the actions and store of one test do
 * not reach the next.
 */
let sim: RunningSim;
let bench: RadioBench;
let log: jest.SpyInstance;

/**
 * The links differ in what the handlers check: TOWEL has the only model whose attributes and
 * schedule are decoded, and PAIRED has the only serial number that matches the pairing record set
 * below.
 */
const TOWEL = 'AA:00:00:00:00:01';
const TALVO = 'AA:00:00:00:00:02';
const PAIRED = 'AA:00:00:00:00:03';

withRadioWorld((world) => {
  sim = world;
});
beforeEach(async () => {
  // The world's set-up has silenced the log already; this is the same spy.
  log = jest.spyOn(console, 'log');
  bench = createRadioBench(sim, { platform: 'ios' });
  // The sign in "Etc/GMT-1" is reversed by convention: the zone is one hour ahead of UTC. The
  // expected `localTime` below depends on it.
  bench.store.dispatch(currentHomeUpdate({ _id: 'home-1', timezone: 'Etc/GMT-1' }));
  // The records are written straight into the store, without a radio connection. Each needs a
  // non-empty serial number, since the handlers ignore a link that cannot name its device yet.
  bench.store.dispatch(updateBleConnection({ macAddress: TOWEL, serialNumber: 'SN-TOWEL', model: 'RSS_TALVO', connectionStatus: 'CONNECTED' }));
  bench.store.dispatch(updateBleConnection({ macAddress: TALVO, serialNumber: 'SN-TALVO', model: 'TALVO', connectionStatus: 'CONNECTED' }));
  bench.store.dispatch(updateBleConnection({ macAddress: PAIRED, serialNumber: 'SN-PAIRED', model: 'TALVO', connectionStatus: 'CONNECTED' }));
  bench.store.dispatch(currentPairingDeviceUpdate({ model: 'TALVO', SN: 'SN-PAIRED' }));
  await advance(100);
});

/**
 * Lists the payload of each device update seen so far, so an empty list shows that a notification
 * was dropped.
 */
const updates = () => bench.seen('DEVICE_UPDATE_BY_SERIAL_NUMBER').map((action) => action.payload);

describe('attribute notifications', () => {
  it('become a device update by serial number for a towel radiator', async () => {
    // Temperatures travel as tenths in text: "195" becomes 19.5. The clock travels as local wall
    // time counted as if it were UTC: 1577840400 reads 01:00 on 1 January 2020, which one hour
    // ahead of UTC is midnight UTC.
    bench.store.dispatch(onNotifyAttr({ macAddress: TOWEL, data: { comfTemp: '195', localTime: '1577840400' } }));
    await advance(10);
    expect(updates()).toEqual([
      { serialNumber: 'SN-TOWEL', buffer: { state: { comfTemp: 19.5, localTime: expect.any(String) } } },
    ]);
    // Compared as an instant, so the test does not depend on the offset with which the text is
    // written.
    expect(new Date((updates()[0] as { buffer: { state: { localTime: string } } }).buffer.state.localTime).toISOString()).toBe(
      '2020-01-01T00:00:00.000Z',
    );
  });

  // Each row stops at a different check: the model of the link, the missing record, and the array,
  // which is refused before the store is even read.
  it.each([
    ['a Talvo radiator', TALVO, { comfTemp: '195' }],
    ['an address without a record', 'FF:FF:FF:FF:FF:FF', { comfTemp: '195' }],
    ['a document that is no record', TOWEL, ['comfTemp']],
  ])('are ignored from %s', async (_case, macAddress, data) => {
    bench.store.dispatch(onNotifyAttr({ macAddress, data }));
    await advance(10);
    expect(updates()).toEqual([]);
  });

  it('log the decoded attributes without the PIN code', async () => {
    bench.store.dispatch(onNotifyAttr({ macAddress: TOWEL, data: { pincode: '4321', window: '1' } }));
    await advance(10);
    const line = log.mock.calls.find((call) => call[0] === 'NOTIFY_SET_ATTR');
    expect(line?.[1]).toMatchObject({ window: true });
    // Searches every logged call, not just the line found above, so the code printed under another
    // label would fail too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('4321');
  });
});

describe('schedule notifications', () => {
  it('become a program of seven days for a towel radiator', async () => {
    // Slots arrive in minutes as text and are stored in seconds as numbers: "1440" becomes 1440 ×
    // 60 = 86400. Days the device leaves out become empty lists.
    bench.store.dispatch(onNotifySch({ macAddress: TOWEL, data: { mode: '0', data: { '2': [{ s: '0', e: '1440', v: '3' }] } } }));
    await advance(10);
    const [update] = updates() as { serialNumber: string; buffer: { program: { data: Record<string, unknown[]> } } }[];
    expect(update!.serialNumber).toBe('SN-TOWEL');
    expect(update!.buffer.program.data).toEqual({
      '0': [],
      '1': [],
      '2': [{ begin: 0, end: 86400, type: 'mode', value: 3 }],
      '3': [],
      '4': [],
      '5': [],
      '6': [],
    });
  });

  // The unknown mode makes the decoder throw, which the handler turns into no update; the Talvo
  // row returns earlier, before any decoding.
  it.each([
    ['an unknown schedule mode', TOWEL, { mode: '2', data: {} }],
    ['a Talvo radiator', TALVO, { mode: '0', data: {} }],
  ])('are dropped for %s', async (_case, macAddress, data) => {
    bench.store.dispatch(onNotifySch({ macAddress, data }));
    await advance(10);
    expect(updates()).toEqual([]);
  });
});

describe('pairing notifications', () => {
  // Reads all three kinds of action together, so each row also proves that the other kinds were
  // not sent.
  const wifi = () => ({
    status: bench.seen('updateWifiStatus').map((action) => action.payload),
    error: bench.seen('updateErrorWifi').map((action) => action.payload),
    networks: bench.seen('updateNetworkList').map((action) => action.payload),
  });

  // A status takes precedence over a list in the same document, and the list is then ignored. A
  // null status counts as absent, whereas an empty list is still stored.
  it.each([
    ['a status', { wifiStatus: '1' }, { status: [1], error: [], networks: [] }],
    ['a failure with its code', { wifiStatus: -1, errorWifi: '3' }, { status: [-1], error: [3], networks: [] }],
    ['a status beside a list', { wifiStatus: '0', data: [] }, { status: [0], error: [], networks: [] }],
    ['a network list', { data: [{ SSID: 'Maison', RSSI: -50, security: 'WPA2' }] }, { status: [], error: [], networks: [[{ SSID: 'Maison', RSSI: -50, security: 'WPA2' }]] }],
    ['an empty network list', { data: [] }, { status: [], error: [], networks: [[]] }],
    ['a status that is null', { wifiStatus: null }, { status: [], error: [], networks: [] }],
  ])('give %s from the link being paired', async (_case, data, expected) => {
    bench.store.dispatch(onNotifyPairing({ macAddress: PAIRED, data }));
    await advance(10);
    expect(wifi()).toEqual(expected);
  });

  it('are ignored from any other link', async () => {
    // This link has a record, but its serial number "SN-TALVO" is not the pairing's "SN-PAIRED";
    // the next address has no record at all.
    bench.store.dispatch(onNotifyPairing({ macAddress: TALVO, data: { wifiStatus: '1' } }));
    bench.store.dispatch(onNotifyPairing({ macAddress: 'FF:FF:FF:FF:FF:FF', data: { data: [] } }));
    await advance(10);
    expect(wifi()).toEqual({ status: [], error: [], networks: [] });
    expect(bench.store.getState().Ble.wifiStatus).toBe(-2);
  });
});

describe('command forwarding', () => {
  it('always asks for the schedule with the getSch command', async () => {
    // The payload carries a different command on purpose: the handler must ignore it and build its
    // own.
    bench.store.dispatch({ ...sendGetSch(TOWEL), payload: { macAddress: TOWEL, command: { other: true } } });
    await advance(10);
    const write = bench.calls.find((call) => call.op === 'sendWriteServiceCharac');
    expect(write?.args.slice(0, 3)).toEqual([TOWEL, '0000182b-0000-1000-8000-00805f9b34fb', '00002af0-0000-1000-8000-00805f9b34fb']);
    // The slice removes the nine characters before the JSON text and the two after it.
    expect(JSON.parse(decode(write?.args[3]).slice(9, -2))).toEqual({ command: 'getSch' });
  });

  // A null key stands for an unknown network name sent with the right key, and undefined for the
  // right name and key. On success the error stays at -1.
  it.each([
    ['a wrong key', 'not-the-key', -1, 204],
    ['an unknown network', null, -1, 201],
    ['the right key', undefined, 1, -1],
  ])('hands a Talvo radiator the home network over its link; %s', async (_case, passPhrase, status, errorWifi) => {
    const peer = peerOf(sim, 'TALVO', false);
    const network = HOME_NETWORKS[0];
    // Replaces the pairing set before each test. Without this peer's serial number there, its
    // status notifications would be ignored and the wait below would never end.
    bench.store.dispatch(currentPairingDeviceUpdate({ model: 'TALVO', SN: peer.serial }));
    bench.store.dispatch({ type: 'connectTo', payload: { macAddress: peer.macAddress, bleName: peer.name, model: 'TALVO' } });
    await advanceUntil(() => bench.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    const info = buildBleWifiInfo(MQTT_URL, SEED_IDS.mainHome, {
      ssid: passPhrase === null ? 'Nulle-part' : network.ssid,
      securityType: network.bleSecurity,
      password: passPhrase ?? network.password,
    });
    bench.store.dispatch(sendWifiInfo(peer.macAddress, info));
    // The status must be 0 as soon as the command is dispatched, because the next wait ends on any
    // other value and would otherwise stop on an older one.
    expect(bench.store.getState().Ble.wifiStatus).toBe(0);
    await advanceUntil(() => bench.store.getState().Ble.wifiStatus !== 0, 5000, 'provisioning outcome');
    expect(bench.store.getState().Ble).toMatchObject({ wifiStatus: status, errorWifi });
    // The key reaches the device and no log line.
    const logged = [...log.mock.calls, ...(console.warn as unknown as jest.Mock).mock.calls].map((parts) => parts.map(String).join(' '));
    expect(logged.filter((line) => line.includes(network.password) || line.includes('not-the-key'))).toEqual([]);
  });

  it('brings a Talvo radiator\'s network list into the store during its pairing', async () => {
    const peer = peerOf(sim, 'TALVO', false);
    bench.store.dispatch(currentPairingDeviceUpdate({ model: 'TALVO', SN: peer.serial }));
    bench.store.dispatch({ type: 'connectTo', payload: { macAddress: peer.macAddress, bleName: peer.name, model: 'TALVO' } });
    await advanceUntil(() => bench.link(peer.macAddress)?.connectionStatus === 'CONNECTED', 30000, 'CONNECTED');
    bench.store.dispatch(sendGetSSIDList(peer.macAddress));
    await advanceUntil(() => bench.store.getState().Ble.networkList.length > 0, 5000, 'network list');
    // Only the shape is checked, as the values come from the simulated surroundings; a further
    // field in the entry would fail.
    expect(bench.store.getState().Ble.networkList[0]).toEqual({ SSID: expect.any(String), RSSI: expect.any(Number), security: expect.anything() });
  });
});

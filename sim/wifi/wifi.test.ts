/** @jest-environment node */
import { io as connect, type Socket } from 'socket.io-client';
import { startSim, type RunningSim } from '../index';
import { DEMO_OWNER } from '../seed/accounts';
import { SEED_IDS } from '../seed/homes';
import { SimClient } from '../testing/simClient';
import { SocketClient } from '../testing/socketClient';
import { crc16En13757, hotspotPassword } from './networks';

/**
 * One simulator serves the whole file. Tests stay independent because each starts from a reset and
 * gets a new socket with an empty event list.
 */
let sim: RunningSim;
let phone: SocketClient;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so tests must take addresses from sim. The 10 ms link
  // delay is the wait in leaveApMode before the device is linked or its hotspot reopens.
  sim = await startSim({ port: 0, apPort: 0, apDorvaPort: 0, webRoot: null, timings: { confirmDelayMs: 0, driftPeriodMs: 0, linkDelayMs: 10 } });
});
afterAll(async () => {
  await sim.stop();
});
beforeEach(async () => {
  sim.reset();
  phone = await SocketClient.open(sim.url, '__sim/wifi', 'android');
});
afterEach(() => phone.close());

const QX70_HOTSPOT = 'QX70-F1A2B3C4D5E6';

/**
 * Credentials that pass every check. Overrides are spread last, so a test can spoil one field and
 * keep the rest valid. leaveApMode looks up userHash as the id of the home to join.
 */
function setWifiBody(overrides: Record<string, unknown> = {}) {
  return {
    request: {
      method: 'setAttr',
      value: { ssid: 'Maison-Martin', securityType: 4, passPhrase: 'Chauffage-2024', userHash: SEED_IDS.mainHome, defaultURL: 'http://127.0.0.1:4780/queue/', ...overrides },
    },
  };
}

/**
 * The default password is derived from the QX70 serial, not from the ssid argument, so a caller
 * naming another hotspot must pass its password too. A refused join still resolves, with ok false.
 */
async function joinHotspot(ssid = QX70_HOTSPOT, password = hotspotPassword('F1A2B3C4D5E6')) {
  return phone.call('connectToSSID', ssid, password, 'WPA', false);
}

describe('hotspot password scheme', () => {
  // For the empty text the loop never runs, so the register stays 0 and the final XOR gives
  // 0xffff. The second row is the standard check value of this CRC.
  it.each([
    ['', 0xffff],
    ['123456789', 0xc2b7],
  ])('CRC-16/EN-13757 of "%s"', (text, crc) => {
    expect(crc16En13757(text)).toBe(crc);
  });

  it('always gives eight digits', () => {
    // The mask 0x3ffffff caps the number at 67108863, which has eight digits, and smaller numbers
    // are padded with zeros: 1234 would become 00001234.
    for (const id of ['A1B2', 'a1b2', 'F1A2B3C4D5E6', '0']) expect(hotspotPassword(id)).toMatch(/^\d{8}$/);
    // The CRC works on character codes, so the case of an id matters: "A" is 0x41 and "a" is 0x61.
    expect(hotspotPassword('A1B2')).not.toBe(hotspotPassword('a1b2'));
  });
});

describe('phone Wi-Fi', () => {
  it('lists the device hotspots beside the home networks and joins one with its password only', async () => {
    await phone.call('addSSIDListener', true);
    // Without a start position, waitFor also searches events already collected, so the list may
    // arrive before or after the reply to the call.
    const list = await phone.waitFor((e) => e.name === 'wifiListChanged');
    const networks = JSON.parse(list.value as string) as { SSID: string; capabilities: string }[];
    expect(networks.map((n) => n.SSID)).toEqual(expect.arrayContaining([QX70_HOTSPOT, 'KYP-E1D2C3B4A5F6', 'Maison-Martin']));
    expect(networks.find((n) => n.SSID === 'link-D1E2F3A4B5C6')?.capabilities).toBe('[ESS]');

    expect(await joinHotspot(QX70_HOTSPOT, '00000000')).toMatchObject({ ok: false, error: 'AUTHENTICATION_FAILED' });
    // Marks the current end of the event list, so that waitFor skips earlier SSIDChanged events
    // and finds the one this join causes.
    const since = phone.events.length;
    expect(await joinHotspot()).toMatchObject({ ok: true });
    const report = await phone.waitFor((e) => e.name === 'SSIDChanged', since);
    expect(JSON.parse(report.value as string)).toEqual({ SSID: QX70_HOTSPOT, RSSI: expect.any(String) });
  });

  it('tells the phone when it goes off line, and the cloud then fails as without network', async () => {
    const control = new SimClient(sim.url);
    await control.post('__sim/phone', { online: false });
    expect(await phone.waitFor((e) => e.name === 'networkStatus' && (e.value as { isInternetReachable: boolean }).isInternetReachable === false)).toBeTruthy();
    // SimClient resolves for any HTTP status, even an error one, so a rejection shows that the
    // connection failed without a complete answer.
    await expect(new SimClient(sim.url).get('statuses/active')).rejects.toThrow();
    // Phone.update returns at the first value of a wrong type, before it calls set, so a refused
    // request changes no field.
    expect((await control.post('__sim/phone', { online: 'no' })).status).toBe(400);
  });

  it('carries the connectivity panel switch in the network status and its query', async () => {
    const control = new SimClient(sim.url);
    expect(await phone.call('isInternetConnectivityPanelAvailable')).toMatchObject({ ok: true, value: true });
    await control.post('__sim/phone', { connectivityPanelAvailable: false });
    expect(await phone.waitFor((e) => e.name === 'networkStatus' && (e.value as Record<string, unknown>).isInternetConnectivityPanelAvailable === false)).toBeTruthy();
    expect(await phone.call('isInternetConnectivityPanelAvailable')).toMatchObject({ ok: true, value: false });
  });
});

describe('device access point', () => {
  it('answers nothing while the phone is on no device hotspot', async () => {
    await expect(new SimClient(sim.apUrl).get('sys/scan')).rejects.toThrow();
  });

  it('scans, takes the credentials, leaves access-point mode and links the device into the home', async () => {
    const owner = new SimClient(sim.url);
    // The login must come first: it puts the session cookie in this client's jar, and the channel
    // below sends that cookie.
    await owner.post('v2/auth/login', { email: DEMO_OWNER.email, password: DEMO_OWNER.password });
    const channel: Socket = connect(sim.url, {
      path: '/socket.io-v2',
      query: { homeId: SEED_IDS.mainHome },
      transports: ['polling'],
      extraHeaders: { Cookie: owner.cookieHeader() },
      reconnection: false,
    });
    await new Promise<void>((resolve) => channel.once('connect', () => resolve()));
    try {
      await joinHotspot();
      const ap = new SimClient(sim.apUrl);
      const scan = await ap.get('sys/scan');
      expect(scan.status).toBe(200);
      // Each network is a positional array: ssid, mac, security, channel, signal strength. Here 4
      // is the access point's code for wpa2aes.
      expect(scan.body.networks[0]).toEqual(['Maison-Martin', expect.any(String), 4, 6, -42]);
      expect((await ap.post('uart/ioctl', { request: { method: 'setAttr', value: { ping: '1' } } })).status).toBe(200);
      // This step only stores the credentials on the device. Nothing joins the home until the exit
      // request below.
      expect((await ap.post('uart/ioctl', setWifiBody())).status).toBe(200);

      // The listener goes on before the exit request because the event is sent once and is not
      // kept for a late listener.
      const linked = new Promise<{ data: { devices: { serial_number: string; home: string }[] } }>((resolve) => channel.once('link', resolve));
      // The answer is sent while the hotspot is still up. It closes 300 ms later, and the link
      // follows after another 10 ms.
      expect((await ap.post('uart/ioctl', { request: { method: 'setAttr', value: { exitAPMode: '1' } } })).status).toBe(200);
      const message = await linked;
      expect(message.data.devices).toEqual([expect.objectContaining({ serial_number: 'F1A2B3C4D5E6', home: SEED_IDS.mainHome, model: 'QX70' })]);
      expect((await owner.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).body.map((d: { serial_number: string }) => d.serial_number)).toContain('F1A2B3C4D5E6');
      // The hotspot is gone and the phone is back on the home network.
      expect(sim.cloud.phone.state.joinedSsid).toBe('Maison-Martin');
    } finally {
      channel.close();
    }
  });

  it('records what each address received, answered or not', async () => {
    const ping = { request: { method: 'setAttr', value: { ping: '1' } } };
    // The handler reads the body before it drops the connection, so even this unanswered request
    // is recorded with its content, under a null serial.
    await expect(new SimClient(sim.apUrl).post('uart/ioctl', ping)).rejects.toThrow();
    await joinHotspot();
    expect((await new SimClient(sim.apUrl).post('uart/ioctl', ping)).status).toBe(200);
    // The phone is on a QX70 hotspot, which answersAt refuses for the "dorva" kind, so the
    // connection is dropped.
    await expect(new SimClient(sim.apDorvaUrl).get('sys/scan')).rejects.toThrow();
    expect(sim.wifi.apRequests).toEqual([
      { kind: 'devices', serial: null, method: 'POST', path: '/uart/ioctl', body: ping },
      { kind: 'devices', serial: 'F1A2B3C4D5E6', method: 'POST', path: '/uart/ioctl', body: ping },
      { kind: 'dorva', serial: 'F1A2B3C4D5E6', method: 'GET', path: '/sys/scan' },
    ]);
    sim.reset();
    expect(sim.wifi.apRequests).toEqual([]);
  });

  it.each([
    ['no request', {}],
    ['another method', { request: { method: 'getAttr', value: { ping: '1' } } }],
    ['a security type given as text', setWifiBody({ securityType: 'wpa2' })],
    ['no home', setWifiBody({ userHash: '' })],
    ['an unknown attribute', { request: { method: 'setAttr', value: { reboot: '1' } } }],
  ])('refuses %s with an error record', async (_name, body) => {
    // Without a joined hotspot the connection would be dropped before the body is checked, and no
    // 400 would come back.
    await joinHotspot();
    const answer = await new SimClient(sim.apUrl).post('uart/ioctl', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toEqual(expect.objectContaining({ errId: expect.any(String), message: expect.any(String) }));
  });
});

describe('access-point addresses and hotspot control', () => {
  const DORVA_HOTSPOT = 'VYR-C1B2A3F4E5D6';

  it('answers each kind of device at its own address only', async () => {
    await joinHotspot(DORVA_HOTSPOT, hotspotPassword('C1B2A3F4E5D6'));
    await expect(new SimClient(sim.apUrl).get('sys/scan')).rejects.toThrow();
    expect((await new SimClient(sim.apDorvaUrl).get('sys/scan')).status).toBe(200);
    // Moves the phone straight from one hotspot to the other, which reverses the address that
    // answers.
    await joinHotspot();
    await expect(new SimClient(sim.apDorvaUrl).get('sys/scan')).rejects.toThrow();
    expect((await new SimClient(sim.apUrl).get('sys/scan')).status).toBe(200);
  });

  it('closes a hotspot on request: the phone no longer lists it and leaves it for the home network', async () => {
    const control = new SimClient(sim.url);
    await joinHotspot();
    await phone.call('addSSIDListener', true);
    const since = phone.events.length;
    expect((await control.post('__sim/hotspots/state', { serial: 'F1A2B3C4D5E6', active: false })).status).toBe(200);
    const list = await phone.waitFor((e) => e.name === 'wifiListChanged', since);
    expect((JSON.parse(list.value as string) as { SSID: string }[]).map((n) => n.SSID)).not.toContain(QX70_HOTSPOT);
    expect(sim.cloud.phone.state.joinedSsid).toBe('Maison-Martin');
    // A closed hotspot gives a different error from a wrong password, even though the password
    // sent here is the right one.
    expect(await joinHotspot()).toMatchObject({ ok: false, error: 'NETWORK_NOT_FOUND' });

    expect((await control.post('__sim/hotspots/state', { serial: 'F1A2B3C4D5E6', active: true })).status).toBe(200);
    // The same password works after reopening because it depends on the serial alone.
    expect(await joinHotspot()).toMatchObject({ ok: true });
    expect((await control.post('__sim/hotspots/state', { serial: 'nope', active: false })).status).toBe(400);
    expect((await control.post('__sim/hotspots/state', { serial: 'F1A2B3C4D5E6' })).status).toBe(400);
  });
});

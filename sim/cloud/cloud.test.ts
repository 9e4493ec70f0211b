/** @jest-environment node */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { io as connect, type Socket } from 'socket.io-client';
import { startSim, type RunningSim } from '../index';
import { BUILDING_CODES, DEMO_FITTER, DEMO_OWNER, DEMO_TENANT, FOREIGN_ROLE_ACCOUNT, PENDING_ACCOUNT } from '../seed/accounts';
import { EMPTY_ANSWER_ZIPCODE } from '../seed/forecasts';
import { SEED_IDS } from '../seed/homes';
import { SimClient } from '../testing/simClient';
import { COMPRESS_FROM_BYTES } from './http';

/**
 * Assigned in beforeAll and shared by all tests below. The it.each tables are built earlier, so
 * their rows hold only constants and names, and anything that needs the running simulator is
 * looked up inside the test.
 */
let sim: RunningSim;

beforeAll(async () => {
  // With webRoot null there is no web build to serve. The confirmation delay of 10 ms puts a gap
  // between a state change and its "setState" event, so tests that await the event must subscribe
  // before they send the PATCH.
  sim = await startSim({ port: 0, apPort: 0, webRoot: null, timings: { confirmDelayMs: 10, driftPeriodMs: 0 } });
});
afterAll(async () => {
  await sim.stop();
});
// Undoes changes to devices, programs, messages and notification records, so every test starts
// from the seeded homes and has to sign in again.
beforeEach(() => sim.reset());

/**
 * The sourceId sent here is the one openChannel repeats in its headers, so the session and the
 * socket present themselves as the same source.
 */
async function signedIn(login: Record<string, string> = { email: DEMO_OWNER.email, password: DEMO_OWNER.password }): Promise<SimClient> {
  const client = new SimClient(sim.url);
  const answer = await client.post('v2/auth/login', { ...login, sourceId: 'jest&@1', sourceType: 'talvo' });
  expect(answer.status).toBe(200);
  return client;
}

/**
 * Resolves with a connected socket for one home, or rejects with the server's refusal, whose
 * message tests match. The client's session is handed over as a Cookie header, since the socket
 * library knows nothing of SimClient's cookies. Without reconnection a refusal is reported once
 * instead of being retried. The caller owns the socket and must close it; on failure it is closed
 * here.
 */
function openChannel(client: SimClient, homeId: string): Promise<Socket> {
  return new Promise((resolve, reject) => {
    const socket = connect(sim.url, {
      path: '/socket.io-v2',
      query: { homeId },
      transports: ['polling'],
      extraHeaders: { Cookie: client.cookieHeader(), sourceId: 'jest&@1' },
      reconnection: false,
    });
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', (e) => {
      socket.close();
      reject(e);
    });
  });
}

describe('sign-in', () => {
  // Expected bodies are partial, so each row names only the fields that matter. A tenant's answer
  // carries the owner's id as "id" and its own as "subaccountId". A wrong password and an unknown
  // user name share one error code, while a missing password is a malformed request with 400.
  it.each([
    ['owner', { email: DEMO_OWNER.email, password: DEMO_OWNER.password }, 200, { role: 'user', id: SEED_IDS.owner }],
    ['owner, e-mail in capitals', { email: DEMO_OWNER.email.toUpperCase(), password: DEMO_OWNER.password }, 200, { role: 'user' }],
    ['tenant', { username: DEMO_TENANT.username, password: DEMO_TENANT.password }, 200, { subaccountType: 'tenant', subaccountId: SEED_IDS.tenant, id: SEED_IDS.owner }],
    ['fitter', { username: DEMO_FITTER.username, password: DEMO_FITTER.password }, 200, { subaccountType: 'fitter' }],
    ['foreign role', { email: FOREIGN_ROLE_ACCOUNT.email, password: FOREIGN_ROLE_ACCOUNT.password }, 200, { role: 'admin' }],
    ['wrong password', { email: DEMO_OWNER.email, password: 'nope' }, 401, { error: { errId: 'CHA_401_0001' } }],
    ['unknown user name', { username: 'ghost', password: 'x' }, 401, { error: { errId: 'CHA_401_0001' } }],
    ['not activated', { email: PENDING_ACCOUNT.email, password: PENDING_ACCOUNT.password }, 401, { error: { errId: 'CHA_401_0004' } }],
    ['no password', { email: DEMO_OWNER.email }, 400, { error: { errId: 'CHA_400_0000' } }],
  ])('%s', async (_name, login, status, expected) => {
    const client = new SimClient(sim.url);
    const answer = await client.post('v2/auth/login', login);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject(expected);
    // The session cookie must appear on success and must be absent after any refusal, so the one
    // comparison covers both directions.
    expect(client.cookies.has('sid')).toBe(status === 200);
  });

  it('requires the session cookie afterwards and refuses it once signed out', async () => {
    const anonymous = new SimClient(sim.url);
    expect((await anonymous.get(`v1/users/${SEED_IDS.owner}`)).status).toBe(401);

    const client = await signedIn();
    expect((await client.get('v2/auth/verify', { renew: true })).status).toBe(200);
    const user = await client.get(`v1/users/${SEED_IDS.owner}`);
    expect(user.body).toMatchObject({ _id: SEED_IDS.owner, email: DEMO_OWNER.email, config: { accountType: 'user' } });
    expect(user.body).not.toHaveProperty('password');

    // Copied before signing out, because the client's own cookies may change with the logout
    // answer.
    const stale = client.cookieHeader();
    expect((await client.post('v2/auth/logout')).status).toBe(200);
    // A fresh client sends the old cookie again. The 401 shows that the session has ended on the
    // server, not merely that the cookie was dropped by the client.
    const replay = await new SimClient(sim.url).send('GET', 'v2/auth/verify', undefined, { Cookie: stale });
    expect(replay.status).toBe(401);
    expect(replay.body.error).toEqual(expect.objectContaining({ errId: 'CHA_401_0003', code: 401 }));
  });
});

describe('reach of each account', () => {
  // An existing home or account out of reach gives 403, an unknown id 404. The seeded tenant may
  // open the second home only, hence 200 there and 403 for the main home, although both belong to
  // its owner.
  it.each([
    ['owner reads another account', 'owner', `v1/users/${SEED_IDS.manager}`, 403],
    ['owner reads the manager home', 'owner', `v1/homes/${SEED_IDS.buildingHome}`, 403],
    ['tenant reads its allowed home', 'tenant', `v1/homes/${SEED_IDS.secondHome}`, 200],
    ['tenant reads a home it is not allowed', 'tenant', `v1/homes/${SEED_IDS.mainHome}/devices`, 403],
    ['tenant reads the owner account', 'tenant', `v1/users/${SEED_IDS.owner}`, 403],
    ['tenant reads its own sub-account', 'tenant', `v1/subaccounts/${SEED_IDS.tenant}`, 200],
    ['unknown home', 'owner', 'v1/homes/nope', 404],
    ['unknown device', 'owner', 'v1/devices/nope', 404],
  ])('%s', async (_name, who, path, status) => {
    // Any value other than "tenant" signs in as the owner.
    const client = who === 'tenant' ? await signedIn({ username: DEMO_TENANT.username, password: DEMO_TENANT.password }) : await signedIn();
    const answer = await client.get(path);
    expect(answer.status).toBe(status);
    if (status !== 200) expect(answer.body.error).toEqual(expect.objectContaining({ errId: expect.any(String), message: expect.any(String) }));
  });

  it('lists the owner homes with every model between them, and the manager home of 150 devices', async () => {
    const owner = await signedIn();
    const { body } = await owner.get(`v1/users/${SEED_IDS.owner}/homes`);
    // The order counts too: toEqual on the ids requires the main home first.
    expect(body.homes.map((h: { _id: string }) => h._id)).toEqual([SEED_IDS.mainHome, SEED_IDS.secondHome]);
    // The set gathers the models of both homes and drops repeats. Sorting before the comparison
    // makes the result independent of device order, so adding a model to either home means
    // extending the list below.
    const models = new Set<string>();
    for (const h of body.homes) for (const d of (await owner.get(`v1/homes/${h._id}/devices`)).body) models.add(d.model);
    expect([...models].sort()).toEqual(['DORVA_Relay', 'DORVA_TS', 'KYP_FP', 'KYP_ONOFF', 'QX70', 'RSS_TALVO', 'RSS_TALVO_BLWR', 'TALVO', 'TALVO_VELM']);

    const manager = await signedIn({ email: 'gestion@example.com', password: 'Gestionnaire-2024!' });
    expect((await manager.get(`v1/homes/${SEED_IDS.buildingHome}/devices`)).body).toHaveLength(150);
  });
});

describe('device state', () => {
  it('confirms a state change with "setState" on the home channel', async () => {
    const client = await signedIn();
    const devices = (await client.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).body;
    const qx70 = devices.find((d: { model: string }) => d.model === 'QX70');
    const socket = await openChannel(client, SEED_IDS.mainHome);
    try {
      // Subscribed before the PATCH is sent: the event may follow within about 10 ms, and one that
      // arrives with no listener is lost.
      const event = new Promise<unknown>((resolve) => socket.once('setState', resolve));
      const answer = await client.patch(`v1/devices/${qx70._id}/state`, { parameters: { targetMode: 8, targetTemp: 21.5 } });
      expect(answer.status).toBe(200);
      // The match is exact. Two parameters were sent, but the confirmation carries a third:
      // overrideTemp follows targetTemp to 21.5.
      expect(await event).toEqual({
        objectType: 'device',
        objectId: qx70._id,
        data: { targetMode: 8, targetTemp: 21.5, overrideTemp: 21.5 },
        route: 'setState',
      });
      expect((await client.get(`v1/devices/${qx70._id}`)).body.state).toMatchObject({ targetMode: 8, targetTemp: 21.5 });
    } finally {
      // Runs even when an expectation fails, so the socket does not outlive its test.
      socket.close();
    }
  });

  it('takes a device out of standby to the mode it had before, and confirms that mode', async () => {
    const client = await signedIn();
    const devices = (await client.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).body;
    const qx70 = devices.find((d: { model: string }) => d.model === 'QX70');
    const socket = await openChannel(client, SEED_IDS.mainHome);
    try {
      // Waits for the event that confirms one given mode. Events for other modes are passed over,
      // and the listener removes itself once it has matched, so the next step starts with none
      // left behind.
      const confirmed = (mode: number) =>
        new Promise<void>((resolve) => {
          const listener = (event: { data: Record<string, unknown> }) => {
            if (event.data.targetMode !== mode) return;
            socket.off('setState', listener);
            resolve();
          };
          socket.on('setState', listener);
        });
      const eco = confirmed(2);
      await client.patch(`v1/devices/${qx70._id}/state`, { parameters: { targetMode: 2 } });
      // Each step waits for its confirmation before the next begins. Mode 2 has to be in place
      // before standby, or there would be no known mode to return to: the sequence is 2, then 4,
      // then 99, which ends in 2.
      await eco;
      const standby = confirmed(4);
      await client.patch(`v1/devices/${qx70._id}/state`, { parameters: { targetMode: 4 } });
      await standby;
      // A plain once() is enough here, because the events for modes 2 and 4 have already arrived
      // and the next one belongs to the request for 99.
      const event = new Promise<{ data: Record<string, unknown> }>((resolve) => socket.once('setState', resolve));
      await client.patch(`v1/devices/${qx70._id}/state`, { parameters: { targetMode: 99 } });
      // 99 is a request and not a mode to store: both the event and the device show 2.
      expect((await event).data).toMatchObject({ targetMode: 2 });
      expect((await client.get(`v1/devices/${qx70._id}`)).body.state.targetMode).toBe(2);
    } finally {
      socket.close();
    }
  });

  it('reads a set-point sent as a numeric text as its number', async () => {
    const client = await signedIn();
    const devices = (await client.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).body;
    const talvo = devices.find((d: { model: string }) => d.model === 'TALVO');
    const answer = await client.patch(`v1/devices/${talvo._id}/state`, {
      parameters: { targetMode: 8, targetTemp: '21.5', overrideTemp: '21.5' },
    });
    expect(answer.status).toBe(200);
    // toMatchObject tells 21.5 from "21.5", so this fails if the text is stored unconverted. The
    // read waits for no event, so the values must be available without the confirmation.
    expect((await client.get(`v1/devices/${talvo._id}`)).body.state).toMatchObject({ targetMode: 8, targetTemp: 21.5, overrideTemp: 21.5 });
  });

  // Text values are judged by the number they spell: "500" is refused like 500, and "warm" spells
  // none. currentTemp is a reading of the device, so a client can't set it even to a plausible 30.
  it.each([
    ['no parameters', {}],
    ['empty parameters', { parameters: {} }],
    ['a list for a value', { parameters: { targetTemp: [20] } }],
    ['a text that spells no number', { parameters: { targetTemp: 'warm' } }],
    ['an absurd temperature as text', { parameters: { targetTemp: '500' } }],
    ['a measured attribute', { parameters: { currentTemp: 30 } }],
    ['an absurd temperature', { parameters: { targetTemp: 500 } }],
  ])('refuses %s with the error record and changes nothing', async (_name, body) => {
    const client = await signedIn();
    const id = sim.cloud.world.homes.get(SEED_IDS.mainHome)!.devices[0];
    // The world hands out its live state object. Without a copy, a change made in place would
    // alter both sides of the comparison below and go unnoticed.
    const before = structuredClone(sim.cloud.world.devices.get(id!)!.state);
    const answer = await client.patch(`v1/devices/${id}/state`, body);
    expect(answer.status).toBe(400);
    // The key list is exact, so a validation refusal carries "errors" besides the id, code and
    // message.
    expect(answer.body.error).toEqual({ errId: 'VAL_400_0000', code: 400, message: expect.any(String), errors: expect.any(Object) });
    expect(sim.cloud.world.devices.get(id!)!.state).toEqual(before);
  });

  it.each([
    ['the number 1', 1],
    ['true', true],
  ])('switches self-learning on with %s', async (_name, value) => {
    const client = await signedIn();
    const devices = (await client.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).body;
    const talvo = devices.find((d: { model: string }) => d.model === 'TALVO');
    const answer = await client.patch('v1/devices/state', { deviceIdList: [talvo._id], parameters: { autoProgram: value } });
    expect(answer.status).toBe(200);
    // The value is kept in the form it was sent: toBe requires 1 to stay 1 and true to stay true,
    // with no conversion between them.
    expect((await client.get(`v1/devices/${talvo._id}`)).body.state.autoProgram).toBe(value);
  });

  it('refuses a socket without session or for a home the account may not reach', async () => {
    const anonymous = new SimClient(sim.url);
    // The text comes from the server's refusal, passed on through connect_error. A missing session
    // and a home out of reach are told apart, as 401 and 403 are over HTTP.
    await expect(openChannel(anonymous, SEED_IDS.mainHome)).rejects.toThrow('unauthorized');
    const tenant = await signedIn({ username: DEMO_TENANT.username, password: DEMO_TENANT.password });
    await expect(openChannel(tenant, SEED_IDS.mainHome)).rejects.toThrow('forbidden');
  });

  it('answers a body that is not JSON with the error record', async () => {
    const client = await signedIn();
    // The body breaks off after the colon, so it can't be parsed and no parameter is ever judged.
    // That gives VAL_400_0001, where readable but invalid parameters give VAL_400_0000.
    const answer = await client.send('PATCH', `v1/devices/${sim.cloud.world.homes.get(SEED_IDS.mainHome)!.devices[0]}/state`, '{"parameters":');
    expect(answer.status).toBe(400);
    expect(answer.body.error.errId).toBe('VAL_400_0001');
  });
});

describe('status endpoint', () => {
  it('serves the messages switched on, without a session', async () => {
    const anonymous = new SimClient(sim.url);
    // After a reset no message is active, so the list starts empty and the one below can only come
    // from the switch.
    expect((await anonymous.get('statuses/active')).body).toEqual([]);
    await anonymous.post('__sim/messages', { id: 'outage', active: true });
    const list = (await anonymous.get('statuses/active')).body;
    expect(list).toEqual([expect.objectContaining({ id: 'outage', level: 'error', closable: false })]);
    expect(list[0].locales.en).toEqual({ title: expect.any(String), message: expect.any(String) });
  });
});

describe('grid-alert forecast', () => {
  it('serves a forecast put in place until the next reset, refuses a record that is none, and serves the eco-gestures page', async () => {
    const client = await signedIn();
    // Its signal list is empty on purpose: a computed forecast has four signals, so the two can't
    // be confused after the reset.
    const record = { ecoWatt: { signals: [] }, ecoGaz: { results: [{ gas_day: '2024-06-01', indice_de_couleur: '4' }] } };
    expect((await client.post('__sim/eco-alerts', { record })).status).toBe(200);
    expect((await client.get('v1/energies/eco-alerts')).body).toEqual(record);
    // A list is not accepted as a record, even though it is valid JSON.
    expect((await client.post('__sim/eco-alerts', { record: [1] })).status).toBe(400);
    // Resets in the middle of the test to drop the forecast put in place. The next request signs
    // in anew instead of relying on the session from before.
    sim.reset();
    const computed = (await (await signedIn()).get('v1/energies/eco-alerts')).body;
    expect(computed.ecoWatt.signals).toHaveLength(4);
    const page = await new SimClient(sim.url).get('ecowatt/eco-gestes/');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>');
  });

  it('serves the weather provider\'s attribution page', async () => {
    const page = await new SimClient(sim.url).get('weather/legal-attribution');
    expect(page.status).toBe(200);
    expect(page.text).toContain('<h1>Weather data sources</h1>');
  });
});

describe('stored notification records', () => {
  it('are found by the search at their dates, replace the home\'s earlier ones on request, and a record without date is refused', async () => {
    const client = await signedIn();
    // Runs the query afresh at each call, so the same search can be compared before and after
    // records are stored. It keeps device notifications of the main home whose data holds
    // comfTemp.
    const search = async () =>
      (await client.post('v2/notifications/find', { objectType: 'device', homeId: SEED_IDS.mainHome, exists: { comfTemp: true } })).body.notifications;
    const record = { date: '2026-01-04T21:45:00.000Z', objectId: 'device-x', data: { comfTemp: 21 } };
    // Counted first because the seeded home may already have matching records; the next check is
    // relative to this number.
    const before = (await search()).length;
    expect((await client.post('__sim/notifications', { homeId: SEED_IDS.mainHome, records: [record] })).status).toBe(200);
    expect(await search()).toHaveLength(before + 1);
    // The stored record comes back last, with objectType "device" and level "info" filled in, as
    // neither was sent.
    expect((await search()).at(-1)).toEqual({ ...record, objectType: 'device', level: 'info' });
    expect((await client.post('__sim/notifications', { homeId: SEED_IDS.mainHome, records: [record, record], replace: true })).body).toEqual({ stored: 2 });
    // With "replace" the earlier records are gone: the total is 2, not the previous count plus 2.
    // The same record sent twice is kept twice, so duplicates are not merged.
    expect(await search()).toHaveLength(2);
    expect((await client.post('__sim/notifications', { homeId: SEED_IDS.mainHome, records: [{ objectId: 'd', data: {} }] })).status).toBe(400);
    // An unknown home is refused even when there is nothing to store.
    expect((await client.post('__sim/notifications', { homeId: 'nowhere', records: [] })).status).toBe(400);
  });
});

describe('programs', () => {
  // Shared by both rows, so the extra "active" field is the only difference between the slot that
  // is refused and the one that is taken.
  const slot = { begin: 21600, end: 28800, type: 'mode', value: 1 };

  it.each([
    ['a slot with a field of its own', 400, { ...slot, active: true }],
    ['a sound slot', 200, slot],
  ])('answers %s with %d', async (_name, status, sent) => {
    const client = await signedIn();
    const id = sim.cloud.world.homes.get(SEED_IDS.mainHome)!.devices[0]!;
    // A copy, because the program object belongs to the live world and could change in place.
    const before = structuredClone(sim.cloud.world.devices.get(id)!.program);
    const answer = await client.patch('v1/devices/program', { deviceIdList: [id], program: { redundancy: 'weekly', data: { 1: [sent] } } });
    expect(answer.status).toBe(status);
    const after = sim.cloud.world.devices.get(id)!.program;
    if (status === 400) {
      expect(answer.body.error.errId).toBe('VAL_400_0000');
      expect(after).toEqual(before);
    } else {
      // The key 1 of the request is a string once in JSON, hence '1'. The list for that key now
      // holds just the slot sent, so the new list replaces the old one instead of adding to it.
      expect(after.data['1']).toEqual([slot]);
    }
  });
});

describe('home settings calls', () => {
  // Codes are matched exactly and by kind: a transfer code does not pass as a link code, nor does
  // a lower-case copy. The lower-case row works only while the seeded link code contains a capital
  // letter; otherwise both spellings would be equal and the answer 200.
  it.each([
    ['a link code', 'link', { linkCode: BUILDING_CODES.link }, 200],
    ['a transfer code', 'transfer', { transferCode: BUILDING_CODES.transfer }, 200],
    ['a link code in other letter case', 'link', { linkCode: BUILDING_CODES.link.toLowerCase() }, 400],
    ['a transfer code as a link code', 'link', { linkCode: BUILDING_CODES.transfer }, 400],
  ])('takes %s as given', async (_name, call, body, status) => {
    const client = await signedIn();
    const answer = await client.post(`v1/buildings/${SEED_IDS.mainHome}/${call}`, body);
    expect(answer.status).toBe(status);
  });

  it('accepts only codes of ten letters or digits', () => {
    // Covers each seeded code, so one added later with another length or a separator fails here.
    for (const code of Object.values(BUILDING_CODES)) expect(code).toMatch(/^[A-Za-z0-9]{10}$/);
  });

  // The first row shows the clean-up: blanks at the ends go, double blanks shrink to one, "lyon"
  // becomes "Lyon", and a time zone is added. The second is a successful answer with no address in
  // it, which callers must tell apart from the 404 of the third.
  it.each([
    ['corrects a known address', { street: ' 5  rue de la  Paix ', zipcode: '69003', city: 'lyon' }, 200, { street: '5 rue de la Paix', city: 'Lyon', zipcode: '69003', timezone: 'Europe/Paris' }],
    ['answers the empty-answer postal code with null', { street: '1 rue Nulle', zipcode: EMPTY_ANSWER_ZIPCODE, city: 'Nulle' }, 200, null],
    ['refuses an unknown postal code', { street: '1 rue', zipcode: '123', city: 'X' }, 404, { error: { errId: 'RES_404_0000' } }],
  ])('address check %s', async (_name, query, status, expected) => {
    const client = await signedIn();
    const answer = await client.get('v1/location/', query);
    expect(answer.status).toBe(status);
    // Null needs its own branch because toMatchObject accepts only an object as the expected
    // value.
    if (expected === null) expect(answer.body).toBeNull();
    else expect(answer.body).toMatchObject(expected);
  });
});

describe('answers compressed as the client accepts', () => {
  /** A GET of a signed-in client, seen as sent (no transparent decompression). */
  function rawGet(client: SimClient, path: string, acceptEncoding?: string, extra: Record<string, string> = {}): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
    return new Promise((resolve, reject) => {
      // Accept-Encoding is left out altogether when none is given, so the server sees a client
      // that states no preference. Extra headers come last and win over the others.
      const headers: Record<string, string> = { Cookie: client.cookieHeader(), ...(acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {}), ...extra };
      const req = request(new URL(path, sim.url), { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        // The chunks are joined as bytes: turning them into text first would damage compressed
        // data and falsify the length check.
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  // Each row brings the decoder for its encoding, and the plain row returns the bytes untouched.
  // The first row offers gzip, deflate and br together, so it also shows that brotli is preferred.
  it.each([
    ['brotli when accepted', 'gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip when brotli is not accepted', 'gzip, deflate', 'gzip', gunzipSync],
    ['plain when no compression is accepted', undefined, undefined, (body: Buffer) => body],
  ])('sends the device list %s, the same JSON once decoded', async (_name, accepted, encoding, decode) => {
    const client = await signedIn();
    const path = `/v1/homes/${SEED_IDS.mainHome}/devices`;
    const plain = await client.get(path);
    // Guards the premise: a list at or below the threshold could be sent plain, and the rows that
    // expect an encoding would fail for the wrong reason.
    expect(plain.text.length).toBeGreaterThan(COMPRESS_FROM_BYTES);
    const answer = await rawGet(client, path, accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Required in the plain row too, because a cache must know that the answer depends on this
    // header whichever form it has stored.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length announced must be that of the bytes sent, after compression; the length of the
    // JSON text would make clients wait for data that never comes.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(JSON.parse(decode(answer.body).toString())).toEqual(plain.body);
    if (encoding) expect(answer.body.length).toBeLessThan(plain.text.length / 2);
  });

  it('still says that an answer to a page of this machine varies on its origin', async () => {
    const client = await signedIn();
    const origin = 'http://127.0.0.1:8081';
    const answer = await rawGet(client, `/v1/homes/${SEED_IDS.mainHome}/devices`, 'br', { Origin: origin });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    // Compression has to add its name to the Vary header and not overwrite the one set for the
    // origin. The comparison is on the whole string, so the order counts as well.
    expect(answer.headers.vary).toBe('Origin, Accept-Encoding');
  });

  it('sends a short answer plain even when compression is accepted', async () => {
    const client = await signedIn();
    const answer = await rawGet(client, '/v2/auth/verify', 'gzip, deflate, br');
    // Confirms that the answer really is under the threshold, without which the missing encoding
    // would prove nothing.
    expect(answer.body.length).toBeLessThan(COMPRESS_FROM_BYTES);
    expect(answer.headers['content-encoding']).toBeUndefined();
    // JSON.parse throws on compressed bytes, so getting a value shows that the body was sent as
    // plain text.
    expect(JSON.parse(answer.body.toString())).toBeDefined();
  });
});

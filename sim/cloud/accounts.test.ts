/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startSim, type RunningSim } from '../index';
import { DEMO_OWNER, DEMO_TENANT } from '../seed/accounts';
import { SEED_IDS } from '../seed/homes';
import { SimClient } from '../testing/simClient';

/**
 * One simulator serves all tests here. It is assigned in beforeAll, which runs after the it.each
 * tables are evaluated, so a table row can't read it; only hooks and test bodies may.
 */
let sim: RunningSim;
/**
 * The folder and its two files must exist before startSim receives the path. The "web build" tests
 * compare served bodies with these exact contents, so a change here has to be repeated there.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'sim-web-'));
writeFileSync(join(webRoot, 'index.html'), '<html>app</html>');
writeFileSync(join(webRoot, 'main.js'), 'console.log(1)');

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why clients take their address
  // from sim.url. The tests below read device state right after a PATCH resolves and wait for no
  // event.
  sim = await startSim({ port: 0, apPort: 0, webRoot, timings: { confirmDelayMs: 0, driftPeriodMs: 0 } });
});
afterAll(async () => {
  await sim.stop();
});
// Tests change passwords, add accounts and plan holidays. The password reset, for one, leaves the
// owner with STRONG, and the next signedIn() with the seeded password would fail without this
// reset.
beforeEach(() => sim.reset());

/**
 * Each call returns a new client with its own session, so one test can hold several. An argument
 * replaces the whole default login, which is how a sub-account sends a user name instead of an
 * e-mail. The expectation makes a failed sign-in show up here rather than as a later 401.
 */
async function signedIn(login: Record<string, string> = { email: DEMO_OWNER.email, password: DEMO_OWNER.password }): Promise<SimClient> {
  const client = new SimClient(sim.url);
  expect((await client.post('v2/auth/login', login)).status).toBe(200);
  return client;
}

/**
 * It has to satisfy the simulator's password rule: the refusal rows vary other fields around it,
 * and a weak value could make them fail with the password error instead of the one under test.
 */
const STRONG = 'Nouveau-Mot-2025!';

describe('sign-up, activation and password reset', () => {
  it('activates a new account with the e-mailed code only', async () => {
    const anonymous = new SimClient(sim.url);
    const email = 'dominique@example.com';
    expect((await anonymous.post('v1/users/signup', { email, firstname: 'Do', lastname: 'Mi', password: STRONG, application: 'talvo', language: 'fr' })).status).toBe(201);
    // The password is right, yet sign-in is refused with the code for an account awaiting
    // activation, not the one for wrong credentials.
    expect((await anonymous.post('v2/auth/login', { email, password: STRONG })).body.error.errId).toBe('CHA_401_0004');
    const code = (await anonymous.get('__sim/outbox')).body.mails.find((m: { to: string }) => m.to === email).code;
    // The wrong code goes first, so the next call also shows that a failed attempt neither
    // activates the account nor uses up the real code.
    expect((await anonymous.post('v1/users/validate', { email, validationCode: '00000000' })).body.error.errId).toBe('LOG_500_0000');
    expect((await anonymous.post('v1/users/validate', { email, validationCode: code })).status).toBe(200);
    expect((await anonymous.post('v2/auth/login', { email, password: STRONG })).status).toBe(200);
  });

  it.each([
    ['an address already used', { email: DEMO_OWNER.email }, 'LOG_500_0003'],
    ['a malformed address', { email: 'not-an-address' }, 'LOG_500_0000'],
    ['a weak password', { email: 'x@example.com', password: 'short' }, 'VAL_400_0000'],
  ])('refuses a sign-up with %s', async (_name, fields, errId) => {
    // The row's fields are spread last and override the valid defaults. The weak-password row
    // therefore sends "short", while the other two keep STRONG and can fail on their address
    // alone.
    const answer = await new SimClient(sim.url).post('v1/users/signup', { firstname: 'A', lastname: 'B', password: STRONG, ...fields });
    expect(answer.body.error.errId).toBe(errId);
  });

  it('resets a password with the sent code and ends the open sessions', async () => {
    // Opened before the reset, so that the 401 further down can only come from the reset having
    // ended this session.
    const open = await signedIn();
    const anonymous = new SimClient(sim.url);
    expect((await anonymous.post('v1/users/password', { email: DEMO_OWNER.email, language: 'fr', application: 'talvo' })).status).toBe(200);
    // An unknown address gets the same 200 as a known one, so the status does not tell whether an
    // account exists.
    expect((await anonymous.post('v1/users/password', { email: 'nobody@example.com' })).status).toBe(200);
    // The outbox holds mails of several kinds; the filter keeps the password ones and pop() takes
    // the last of them.
    const code = (await anonymous.get('__sim/outbox')).body.mails.filter((m: { kind: string }) => m.kind === 'password').pop().code;
    // The "password" field carries the mailed code here, not the old password; the replacement
    // travels in "newPassword".
    const confirm = (password: string) => anonymous.post('v1/users/password/confirm', { email: DEMO_OWNER.email, password, newPassword: STRONG });
    expect((await confirm('abc')).body.error.errId).toBe('LOG_500_0000');
    // Should the real code happen to be 11111111, the guess switches to 22222222, so it is wrong
    // in every run. Being eight digits long, it gets a different error from the malformed "abc".
    expect((await confirm(code === '11111111' ? '22222222' : '11111111')).body.error.errId).toBe('LOG_500_0001');
    expect((await confirm(code)).status).toBe(200);
    expect((await open.get('v2/auth/verify')).status).toBe(401);
    expect((await anonymous.post('v2/auth/login', { email: DEMO_OWNER.email, password: STRONG })).status).toBe(200);
  });
});

describe('account changes', () => {
  // The HTTP status is a column of its own because the three refusals differ in it as well as in
  // errId: 401, 500 and 400.
  it.each([
    ['a wrong old password', { password: 'nope', newPassword: STRONG }, 401, 'LOG_401_0002'],
    ['the same password', { password: DEMO_OWNER.password, newPassword: DEMO_OWNER.password }, 500, 'LOG_500_0005'],
    ['a weak new password', { password: DEMO_OWNER.password, newPassword: 'weak' }, 400, 'VAL_400_0000'],
  ])('refuses a password change with %s', async (_name, body, status, errId) => {
    const client = await signedIn();
    const answer = await client.patch(`v1/users/${SEED_IDS.owner}/password`, { ...body, application: 'talvo', language: 'fr' });
    expect(answer.status).toBe(status);
    expect(answer.body.error.errId).toBe(errId);
  });

  // The second row gives the correct password, which leaves the taken address as the only ground
  // for refusal.
  it.each([
    ['a wrong password', { email: 'new@example.com', password: 'nope' }, 'LOG_500_0000'],
    ['an address already used', { email: 'gestion@example.com', password: DEMO_OWNER.password }, 'LOG_500_0003'],
  ])('refuses an e-mail change with %s', async (_name, body, errId) => {
    const client = await signedIn();
    expect((await client.patch(`v1/users/${SEED_IDS.owner}`, { ...body, applicationId: 'talvo', language: 'fr' })).body.error.errId).toBe(errId);
  });

  it('merges the account configuration and keeps protected fields', async () => {
    const client = await signedIn();
    expect((await client.patch(`v1/users/${SEED_IDS.owner}`, { config: { avatar: 4 } })).status).toBe(200);
    // toEqual is exact: only avatar was sent, so accountType has to survive from the stored
    // configuration, giving both keys.
    expect((await client.get(`v1/users/${SEED_IDS.owner}`)).body.config).toEqual({ accountType: 'user', avatar: 4 });
    // The list of homes can't be changed through this call, even by the account's owner.
    expect((await client.patch(`v1/users/${SEED_IDS.owner}`, { homes: [] })).status).toBe(400);
  });

  it('creates a tenant that can sign in to its home only, and refuses a taken user name', async () => {
    const client = await signedIn();
    // The distant end date keeps the sub-account valid whenever the tests run. The two refusals
    // below reuse this body and change only what they test.
    const body = { userId: SEED_IDS.owner, allowedHomes: [SEED_IDS.mainHome], type: 'tenant', username: 'colocataire', password: STRONG, validUntil: '2099-01-01T00:00:00.000Z' };
    const created = await client.post(`v1/subaccounts/${SEED_IDS.owner}`, body);
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ username: 'colocataire', type: 'tenant', allowedHomes: [SEED_IDS.mainHome] });
    expect(created.body).not.toHaveProperty('password');
    expect((await client.post(`v1/subaccounts/${SEED_IDS.owner}`, { ...body, username: DEMO_TENANT.username })).body.error.errId).toBe('LOG_500_0003');
    // The user name is free this time, so the refusal comes from the home, which is not one of the
    // owner's.
    expect((await client.post(`v1/subaccounts/${SEED_IDS.owner}`, { ...body, username: 'autre', allowedHomes: [SEED_IDS.buildingHome] })).status).toBe(400);

    const tenant = await signedIn({ username: 'colocataire', password: STRONG });
    expect((await tenant.get(`v1/homes/${SEED_IDS.mainHome}`)).status).toBe(200);
    // The owner does have this home; the tenant is refused because allowedHomes names only the
    // main one.
    expect((await tenant.get(`v1/homes/${SEED_IDS.secondHome}`)).status).toBe(403);

    expect((await client.delete(`v1/subaccounts/${created.body._id}`)).status).toBe(200);
    // The same request answered 200 before the deletion, so removing a sub-account also ends its
    // open session.
    expect((await tenant.get(`v1/homes/${SEED_IDS.mainHome}`)).status).toBe(401);
  });
});

describe('zones and homes', () => {
  it('creates a zone, refuses a second one of the same name and announces both changes', async () => {
    const client = await signedIn();
    // The world is read in process and is the same state the HTTP calls act on.
    const [a, b] = sim.cloud.world.homes.get(SEED_IDS.mainHome)!.devices;
    const seen: string[] = [];
    const stop = sim.cloud.world.onPublish((p) => seen.push(`${p.event}:${p.message.objectType}`));
    const created = await client.post('v1/groups', { name: 'Combles', devices: [a, b], home: SEED_IDS.mainHome });
    expect(created.status).toBe(201);
    expect(created.body).toEqual({ _id: expect.any(String), name: 'Combles', home: SEED_IDS.mainHome, devices: [a, b] });
    // Names are compared without regard to case or surrounding blanks, so " combles " collides
    // with "Combles".
    expect((await client.post('v1/groups', { name: ' combles ', devices: [a], home: SEED_IDS.mainHome })).body.error.errId).toBe('LOG_500_0004');
    // A zone may hold only devices of its own home.
    expect((await client.post('v1/groups', { name: 'Ailleurs', devices: [sim.cloud.world.homes.get(SEED_IDS.secondHome)!.devices[0]], home: SEED_IDS.mainHome })).status).toBe(400);
    expect((await client.patch(`v1/groups/${created.body._id}/state`, { parameters: { targetMode: 2 } })).status).toBe(200);
    stop();
    // The exact list shows one event for the zone, then one per device for the state change on its
    // two devices, and none from the two refused creations in between.
    expect(seen).toEqual(['create:group', 'setState:device', 'setState:device']);
    // Only targetMode was sent; the set-point of 15.5 that goes with mode 2 is filled in by the
    // simulator.
    expect(sim.cloud.world.devices.get(a!)!.state).toMatchObject({ targetMode: 2, targetTemp: 15.5 });
  });

  it('follows the program when told to: 0 is stored as 60 or 61', async () => {
    const client = await signedIn();
    await client.patch(`v1/homes/${SEED_IDS.mainHome}/state`, { parameters: { targetMode: 0 } });
    for (const d of sim.cloud.world.devicesOfHome(SEED_IDS.mainHome)) expect([60, 61]).toContain(d.state.targetMode);
  });

  it('plans a holiday and ends it', async () => {
    const client = await signedIn();
    // Both dates are counted from now, one and three days ahead, so the planned actions lie in the
    // future in any run.
    const start = new Date(Date.now() + 86_400_000).toISOString();
    const end = new Date(Date.now() + 3 * 86_400_000).toISOString();
    expect((await client.post(`v1/homes/${SEED_IDS.mainHome}/scenarii`, { name: 'holiday', data: { start, end } })).status).toBe(200);
    const { actions } = (await client.get(`v1/homes/${SEED_IDS.mainHome}/schedule`)).body;
    expect(actions.map((a: { name: string }) => a.name)).toEqual(['holiday_start', 'holiday_end']);
    // The same two dates swapped: an end before the start is refused.
    expect((await client.post(`v1/homes/${SEED_IDS.mainHome}/scenarii`, { name: 'holiday', data: { start: end, end: start } })).status).toBe(400);
    expect((await client.delete(`v1/homes/${SEED_IDS.mainHome}/scenarii`, { name: 'holiday' })).status).toBe(200);
    expect((await client.get(`v1/homes/${SEED_IDS.mainHome}/schedule`)).body.actions).toEqual([]);
  });

  it.each([
    ['daily', 'hourly', 24],
    ['weekly', 'daily', 7],
    ['yearly', 'monthly', 12],
  ])('answers a %s history with a point per %s of a past period and a matching total', async (timeType, precision, points) => {
    const client = await signedIn();
    // A period that has ended: its figures no longer grow.
    const from = new Date(Date.now() - (timeType === 'yearly' ? 400 : 40) * 86_400_000).toISOString().slice(0, 10);
    // "to" equals "from", yet a whole period comes back: the yearly row gets 12 months for a
    // single day. Going back 400 days always lands in an earlier calendar year, as no year exceeds
    // 366 days.
    const answer = await client.get(`v1/homes/${SEED_IDS.mainHome}/historics`, { timeType, precision, fields: 'consumption,ecost', from, to: from });
    expect(answer.status).toBe(200);
    const [series] = answer.body;
    expect(series.consumption).toHaveLength(points);
    const sum = series.consumption.reduce((s: number, p: { value: number }) => s + p.value, 0);
    // toBe allows no rounding gap, so the summary has to equal the sum of the points exactly.
    expect(series.summary.consumption.value).toBe(sum);
    // Asking again must give identical figures, so they can't be drawn afresh for each request.
    const again = await client.get(`v1/homes/${SEED_IDS.mainHome}/historics`, { timeType, precision, fields: 'consumption,ecost', from, to: from });
    expect(again.body).toEqual(answer.body);
  });

  it.each([
    ['an unknown period', { timeType: 'hourly', from: '2025-01-01' }],
    ['a malformed date', { timeType: 'daily', from: '31/01/2025' }],
    ['an unknown field', { timeType: 'daily', from: '2025-01-01', fields: 'price' }],
  ])('refuses a history query with %s', async (_name, query) => {
    const client = await signedIn();
    expect((await client.get(`v1/devices/${sim.cloud.world.homes.get(SEED_IDS.mainHome)!.devices[0]}/historics`, query)).status).toBe(400);
  });
});

describe('web build', () => {
  // The third path matches no file and gets the index page, so the application can handle its own
  // routes. In the fourth, the encoded slashes keep the client from resolving the ".." itself; the
  // server receives them and still answers with the index page, not a file outside webRoot.
  it.each([
    ['/', 'text/html', '<html>app</html>'],
    ['/main.js', 'text/javascript', 'console.log(1)'],
    ['/devices/some/page', 'text/html', '<html>app</html>'],
    ['/..%2f..%2fetc%2fpasswd', 'text/html', '<html>app</html>'],
  ])('serves %s', async (path, type, body) => {
    const answer = await new SimClient(sim.url).get(path);
    expect(answer.status).toBe(200);
    expect(String(answer.headers['content-type'])).toContain(type);
    expect(answer.text).toBe(body);
  });

  it('serves the app-info pages in the language asked, and not the application in their place', async () => {
    // This path has no file extension, just like /devices/some/page, so the page route has to win
    // over the fallback to index.html.
    const page = await new SimClient(sim.url).get('/staticpages/talvo/en/cgu?theme=dark');
    expect(page.status).toBe(200);
    expect(page.text).toContain('Terms of use');
    expect((await new SimClient(sim.url).get('/staticpages/talvo/en/unknown_page')).status).toBe(404);
  });

  it('answers an unknown file and an unknown cloud path with 404', async () => {
    // A missing name with a file extension gets 404 instead of the index page, and so does an
    // unmatched path under /v1, which answers with the JSON error record.
    expect((await new SimClient(sim.url).get('/missing.png')).status).toBe(404);
    const api = await new SimClient(sim.url).get('/v1/nothing/here');
    expect(api.status).toBe(404);
    expect(api.body.error.errId).toBe('RES_404_0001');
  });
});

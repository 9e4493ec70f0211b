/** @jest-environment node */
import type { ApiIndex } from './Api';
import { createApiHarness, someFields, TEST_PHONE, type ApiHarness } from './testing/apiHarness';
import { startRecordingServer, type RecordingServer } from './testing/recordingServer';
import { Config } from '@base/config';

/**
 * These three are shared by all the tests below and rebuilt before each one, so recorded requests,
 * canned replies and a kept cookie don't leak from one test to the next. Calls made through the
 * client travel over real HTTP to one of the two servers, and the assertions then read what that
 * server recorded. Helpers and table rows must read these variables when a test runs, since they
 * are unset while the tables are being built.
 */
let cloud: RecordingServer;
let device: RecordingServer;
let client: ApiHarness;

// Both servers must be listening before the client is built, because their addresses go into it.
// The 500 ms time-out replaces the core's default of 10000 ms, so a call that gets no answer fails
// quickly.
beforeEach(async () => {
  cloud = await startRecordingServer();
  device = await startRecordingServer();
  client = createApiHarness({ serverUrl: cloud.url, apUrl: device.url, timeoutMs: 500 });
  // The login answer sets the cookie that the later tests look for. Only its name=value pair comes
  // back on the wire, so "sid=abc; Path=/; HttpOnly" is expected as "sid=abc".
  cloud.reply('/v2/auth/login', { body: { id: 'u1', role: 'user' }, headers: { 'Set-Cookie': ['sid=abc; Path=/; HttpOnly'] } });
  // Each call reads its own answer shape: lists, created records with their id, records holding a list.
  const answers: [string, unknown][] = [
    ['/statuses/active', []],
    ['/v1/devices/d1/historics', []],
    ['/v1/groups', { _id: 'g1' }],
    ['/v1/groups/g1/historics', []],
    ['/v1/homes', { _id: 'h1' }],
    ['/v1/homes/h1/devices', []],
    ['/v1/homes/h1/groups', []],
    ['/v1/homes/h1/schedule', { actions: [] }],
    ['/v1/homes/h1/weather', { weather: {} }],
    ['/v1/homes/h1/historics', []],
    ['/v1/energies/getAll', []],
    ['/v2/notifications/find', { notifications: [] }],
    ['/v1/users/u1/homes', { homes: [] }],
    ['/v1/users/u1/subaccounts', []],
  ];
  for (const [path, body] of answers) cloud.reply(path, { body });
});
// Waiting for both closes keeps a listening socket from outliving its test. A server that a test
// starts for itself is not covered here and has to be closed by that test.
afterEach(async () => {
  await cloud.close();
  await device.close();
});

/**
 * Gives undefined when the server has recorded nothing, which is why callers add "!". In that case
 * the test fails on reading a property of undefined, not on a comparison.
 */
const last = (server: RecordingServer) => server.requests[server.requests.length - 1];
const apBase = () => new URL(device.url).host;

describe('each cloud call: method, path, query and body', () => {
  // Name, call, then the expected method, path, query (without its "?") and body. An undefined
  // body means nothing may be sent. The call takes the api as an argument because the rows are
  // built before beforeEach has created a client.
  type Row = [string, (api: ApiIndex) => Promise<unknown>, string, string, string, unknown];
  // The core puts the data of a GET in the query and the data of the other methods in a JSON body,
  // DELETE included. So getHistoricDetailed('h1', 3) must give "month=3" with no body, while
  // deleteScenarii sends its name in the body. An id that is part of the data stays in the body
  // even when it is also in the path, as in linkToBuilding.
  const rows: Row[] = [
    ['Auth.signup', (a) => a.Auth.signup({ email: 'e' }), 'POST', '/v1/users/signup', '', { email: 'e' }],
    ['Auth.signupConfirmation', (a) => a.Auth.signupConfirmation({ validationCode: '1' }), 'POST', '/v1/users/validate', '', { validationCode: '1' }],
    ['Auth.signupValidationResent', (a) => a.Auth.signupValidationResent({ email: 'e' }), 'POST', '/v1/users/validate/resent', '', { email: 'e' }],
    ['Auth.passwordForgotten', (a) => a.Auth.passwordForgotten({ email: 'e' }), 'POST', '/v1/users/password', '', { email: 'e' }],
    ['Auth.passwordForgottenConfirmation', (a) => a.Auth.passwordForgottenConfirmation({ email: 'e' }), 'POST', '/v1/users/password/confirm', '', { email: 'e' }],
    ['Auth.verifySession', (a) => a.Auth.verifySession(), 'GET', '/v2/auth/verify', 'renew=true', undefined],
    ['Auth.logout', (a) => a.Auth.logout(), 'POST', '/v2/auth/logout', '', undefined],
    ['Buildings.linkToBuilding', (a) => a.Buildings.linkToBuilding({ homeId: 'h1', linkCode: 'L' }), 'POST', '/v1/buildings/h1/link', '', { homeId: 'h1', linkCode: 'L' }],
    ['Buildings.unlinkToBuilding', (a) => a.Buildings.unlinkToBuilding({ homeId: 'h1' }), 'GET', '/v1/buildings/h1/unlink', '', undefined],
    ['Buildings.transferDevices', (a) => a.Buildings.transferDevices({ homeId: 'h1', transferCode: 'T' }), 'POST', '/v1/buildings/h1/transfer', '', { homeId: 'h1', transferCode: 'T' }],
    ['CloudMessages.getCloudMessages', (a) => a.CloudMessages.getCloudMessages(), 'GET', '/statuses/active', '', undefined],
    ['Devices.get', (a) => a.Devices.get('d1'), 'GET', '/v1/devices/d1', '', undefined],
    ['Devices.update', (a) => a.Devices.update('d1', { name: 'n' }), 'PATCH', '/v1/devices/d1', '', { name: 'n' }],
    ['Devices.updateState', (a) => a.Devices.updateState('d1', { parameters: { targetTemp: 19 } }), 'PATCH', '/v1/devices/d1/state', '', { parameters: { targetTemp: 19 } }],
    ['Devices.updateStates', (a) => a.Devices.updateStates({ deviceIdList: ['d1'] }), 'PATCH', '/v1/devices/state', '', { deviceIdList: ['d1'] }],
    ['Devices.updateProgram', (a) => a.Devices.updateProgram('d1', { p: 1 }), 'PATCH', '/v1/devices/d1/program', '', { p: 1 }],
    ['Devices.updatePrograms', (a) => a.Devices.updatePrograms({ deviceIdList: [] }), 'PATCH', '/v1/devices/program', '', { deviceIdList: [] }],
    ['Devices.resetState', (a) => a.Devices.resetState('d1', { type: 0 }), 'PATCH', '/v1/devices/d1/state/reset', '', { type: 0 }],
    ['Devices.resetStates', (a) => a.Devices.resetStates({ type: 1 }), 'PATCH', '/v1/devices/state/reset', '', { type: 1 }],
    ['Devices.getHistorics', (a) => a.Devices.getHistorics('d1', someFields({ timeType: 'monthly' })), 'GET', '/v1/devices/d1/historics', 'timeType=monthly', undefined],
    ['Devices.unlink', (a) => a.Devices.unlink('d1'), 'PATCH', '/v1/devices/d1/unlink', '', {}],
    ['Energies.getEcoAlerts', (a) => a.Energies.getEcoAlerts(), 'GET', '/v1/energies/eco-alerts', '', undefined],
    ['Groups.add', (a) => a.Groups.add(someFields({ name: 'z' })), 'POST', '/v1/groups', '', { name: 'z' }],
    ['Groups.delete', (a) => a.Groups.delete('g1'), 'DELETE', '/v1/groups/g1', '', undefined],
    ['Groups.update', (a) => a.Groups.update('g1', { name: 'z' }), 'PATCH', '/v1/groups/g1', '', { name: 'z' }],
    ['Groups.updateState', (a) => a.Groups.updateState('g1', { parameters: {} }), 'PATCH', '/v1/groups/g1/state', '', { parameters: {} }],
    ['Groups.addMember', (a) => a.Groups.addMember('g1', { devices: ['d1'] }), 'PATCH', '/v1/groups/g1/members/add', '', { devices: ['d1'] }],
    ['Groups.deleteMember', (a) => a.Groups.deleteMember('g1', { devices: ['d1'] }), 'PATCH', '/v1/groups/g1/members/delete', '', { devices: ['d1'] }],
    ['Groups.getHistorics', (a) => a.Groups.getHistorics('g1', someFields({ fields: 'consumption' })), 'GET', '/v1/groups/g1/historics', 'fields=consumption', undefined],
    ['Homes.get', (a) => a.Homes.get('h1'), 'GET', '/v1/homes/h1', '', undefined],
    ['Homes.getDevices', (a) => a.Homes.getDevices('h1'), 'GET', '/v1/homes/h1/devices', '', undefined],
    ['Homes.getGroups', (a) => a.Homes.getGroups('h1'), 'GET', '/v1/homes/h1/groups', '', undefined],
    ['Homes.getSchedule', (a) => a.Homes.getSchedule('h1'), 'GET', '/v1/homes/h1/schedule', '', undefined],
    ['Homes.getHistoricDetailed', (a) => a.Homes.getHistoricDetailed('h1', 3), 'GET', '/v2/homes/h1/detailed', 'month=3', undefined],
    ['Homes.update', (a) => a.Homes.update('h1', { name: 'n' }), 'PATCH', '/v1/homes/h1', '', { name: 'n' }],
    ['Homes.create', (a) => a.Homes.create(someFields({ name: 'n' })), 'POST', '/v1/homes', '', { name: 'n' }],
    ['Homes.updateState', (a) => a.Homes.updateState('h1', { parameters: { pollRate: 15 } }), 'PATCH', '/v1/homes/h1/state', '', { parameters: { pollRate: 15 } }],
    ['Homes.getWeather', (a) => a.Homes.getWeather('h1'), 'GET', '/v1/homes/h1/weather', '', undefined],
    ['Homes.getHistorics', (a) => a.Homes.getHistorics('h1', someFields({ precision: 'daily' })), 'GET', '/v1/homes/h1/historics', 'precision=daily', undefined],
    ['Homes.createScenarii', (a) => a.Homes.createScenarii('h1', { name: 'holiday' }), 'POST', '/v1/homes/h1/scenarii', '', { name: 'holiday' }],
    ['Homes.deleteScenarii', (a) => a.Homes.deleteScenarii('h1', { name: 'holiday' }), 'DELETE', '/v1/homes/h1/scenarii', '', { name: 'holiday' }],
    ['Homes.verifyAddress', (a) => a.Homes.verifyAddress(someFields({ city: 'Lyon' })), 'GET', '/v1/location/', 'city=Lyon', undefined],
    ['Homes.getAllEnergies', (a) => a.Homes.getAllEnergies('fr'), 'GET', '/v1/energies/getAll', 'language=fr', undefined],
    ['Notifications.find', (a) => a.Notifications.find({ objectType: 'device' }), 'POST', '/v2/notifications/find', '', { objectType: 'device' }],
    ['Subaccounts.getSubaccount', (a) => a.Subaccounts.getSubaccount('s1'), 'GET', '/v1/subaccounts/s1', '', undefined],
    ['Subaccounts.createSubaccount', (a) => a.Subaccounts.createSubaccount(someFields({ userId: 'u1', username: 'x' })), 'POST', '/v1/subaccounts/u1', '', { userId: 'u1', username: 'x' }],
    ['Subaccounts.removeSubaccount', (a) => a.Subaccounts.removeSubaccount('s1'), 'DELETE', '/v1/subaccounts/s1', '', undefined],
    ['User.get', (a) => a.User.get('u1'), 'GET', '/v1/users/u1', '', undefined],
    ['User.getHomes', (a) => a.User.getHomes('u1'), 'GET', '/v1/users/u1/homes', '', undefined],
    ['User.update', (a) => a.User.update('u1', { firstname: 'A' }), 'PATCH', '/v1/users/u1', '', { firstname: 'A' }],
    ['User.updatePassword', (a) => a.User.updatePassword('u1', { newPassword: 'N' }), 'PATCH', '/v1/users/u1/password', '', { newPassword: 'N' }],
    ['User.getAllSubaccounts', (a) => a.User.getAllSubaccounts('u1'), 'GET', '/v1/users/u1/subaccounts', '', undefined],
    ['User.removeAccount', (a) => a.User.removeAccount('u1', { sendEmail: true }), 'DELETE', '/v1/users/u1', '', { sendEmail: true }],
  ];

  // Only the last recorded request is compared, so a call that sent several would be judged by its
  // final one.
  it.each(rows)('%s', async (_name, send, method, path, query, body) => {
    await send(client.api);
    const request = last(cloud);
    expect([request!.method, request!.path, request!.query]).toEqual([method, path, query]);
    // An absent body is checked as raw text, since JSON.parse('') throws. An empty object is a
    // different case: Devices.unlink sends "{}", which goes through the parsing branch and must
    // equal {}.
    if (body === undefined) expect(request!.body).toBe('');
    else expect(JSON.parse(request!.body)).toEqual(body);
  });

  // Unencoded, "?" or "#" would end the path and turn the rest of the id into a query or fragment,
  // and a bare "%" could be read as the start of an escape. Three dots stay as they are, because
  // only "." and ".." have a special meaning as path segments.
  it.each([
    ['x?y#z', '/v1/devices/x%3Fy%23z'],
    ['a b%', '/v1/devices/a%20b%25'],
    ['...', '/v1/devices/...'],
  ])('percent-encodes the id %j in the path', async (id, path) => {
    await client.api.Devices.get(id);
    expect(last(cloud)!.path).toBe(path);
  });

  // Percent-encoding can't rescue "." and "..": URL parsing resolves them as path steps, even when
  // written as %2e, so the call would reach another address. An empty id would leave its path
  // segment blank. The backslash case is the id g\1, escaped in the source.
  it.each([
    ['an empty id', () => client.api.Devices.get('')],
    ['"."', () => client.api.Devices.update('.', { name: 'n' })],
    ['".."', () => client.api.Devices.updateState('..', { parameters: {} })],
    ['a slash', () => client.api.Homes.getDevices('../users')],
    ['a backslash', () => client.api.Groups.delete('g\\1')],
    ['a sub-account id with a slash', () => client.api.Subaccounts.createSubaccount(someFields({ userId: 'u/1' }))],
  ])('refuses %s before any request is built', async (_what, send) => {
    // The refusal has to arrive as a rejected promise. A synchronous throw from send() would
    // escape before expect could look at it.
    await expect(send()).rejects.toEqual(expect.objectContaining({ error: 'INVALID_ID' }));
    expect(cloud.requests).toHaveLength(0);
  });

  it('sends the bearer variant with its token headers', async () => {
    await client.api.Auth.token('T1', 'R1');
    expect(last(cloud)!.headers).toEqual(expect.objectContaining({ authorization: 'Bearer T1', 'refresh-token': 'R1' }));
    // The second call follows one that did send a refresh token, so it also shows that R1 is not
    // carried over. The core builds the extra headers for each call and leaves this one out when
    // no refresh token is given.
    await client.api.Auth.token('T2');
    expect(last(cloud)!.headers).not.toHaveProperty('refresh-token');
  });
});

describe('headers', () => {
  // Names are in lower case because Node lower-cases incoming header names: the core sets
  // "sourceId" and the server sees "sourceid". Its value is the model name and the unique id
  // joined by "&@".
  const cloudHeaders = {
    accept: 'application/json',
    'content-type': 'application/json',
    'cache-control': 'no-cache',
    application: Config.APPLICATION_ID,
    application_version: Config.APPLICATION_VERSION,
    sourceid: `${TEST_PHONE.modelName}&@${TEST_PHONE.uniqueId}`,
  };

  // The status endpoint is in this table because it counts as a cloud call for the application
  // headers, although it is refused the session cookie.
  it.each([
    ['a cloud call', () => client.api.User.get('u1')],
    ['the status endpoint', () => client.api.CloudMessages.getCloudMessages()],
  ])('%s carries the application headers', async (_what, send) => {
    await send();
    expect(last(cloud)!.headers).toEqual(expect.objectContaining(cloudHeaders));
  });

  it.each([
    ['scan', () => client.api.ApMode.scan()],
    ['ping', () => client.api.ApMode.ping()],
    ['exitAPMode', () => client.api.ApMode.exitAPMode()],
  ])('the access-point %s carries none of them, nor a cookie', async (_what, send) => {
    // Signing in first gives the client a cookie it could send. Without this step, the missing
    // cookie header on the device request would prove nothing.
    await client.api.Auth.login({ email: 'e', password: 'p' });
    await send();
    const { headers } = last(device)!;
    expect(headers).toEqual(expect.objectContaining({ accept: 'application/json', 'cache-control': 'no-cache' }));
    for (const name of ['application', 'application_version', 'sourceid', 'cookie']) expect(headers).not.toHaveProperty(name);
  });
});

describe('the session cookie on the wire', () => {
  it('goes to the cloud interface only: not to the status endpoint, nor to a device', async () => {
    await client.api.Auth.login({ email: 'e', password: 'p' });
    await client.api.User.get('u1');
    expect(last(cloud)!.headers.cookie).toBe('sid=abc');
    await client.api.CloudMessages.getCloudMessages();
    // Confirms that the last request really is the status call before its headers are checked. It
    // goes to the same server and origin as the call that did carry the cookie, so here the
    // address alone makes the difference.
    expect(last(cloud)!.path).toBe('/statuses/active');
    expect(last(cloud)!.headers).not.toHaveProperty('cookie');
    await client.api.ApMode.scan();
    expect(last(device)!.headers).not.toHaveProperty('cookie');
  });

  // There is no login here, so a cookie on the final call could only have come from the device or
  // status answer. The core hands Set-Cookie values to the session cookie only for requests that
  // were themselves allowed to carry it.
  it('is never taken from a device or the status endpoint', async () => {
    device.reply('/', { headers: { 'Set-Cookie': 'sid=device; Path=/' } });
    cloud.reply('/statuses/', { body: [], headers: { 'Set-Cookie': 'sid=status; Path=/' } });
    await client.api.ApMode.scan();
    await client.api.CloudMessages.getCloudMessages();
    await client.api.User.get('u1');
    expect(last(cloud)!.headers).not.toHaveProperty('cookie');
  });

  it('keeps only the first of several Set-Cookie values', async () => {
    cloud.reply('/v2/auth/login', { body: { id: 'u1', role: 'user' }, headers: { 'Set-Cookie': ['sid=first; Path=/', 'other=second; Path=/'] } });
    await client.api.Auth.login({ email: 'e', password: 'p' });
    await client.api.User.get('u1');
    expect(last(cloud)!.headers.cookie).toBe('sid=first');
  });

  it('keeps nothing from a failed answer', async () => {
    // A 401 is rejected by validateStatus and takes the interceptor's error path, which never
    // keeps a cookie. The caller gets the body's inner "error" record itself, so the expected
    // rejection is { errId: 'LOG_401_0001' } without a wrapper.
    cloud.reply('/v2/auth/login', { status: 401, body: { error: { errId: 'LOG_401_0001' } }, headers: { 'Set-Cookie': 'sid=x' } });
    await expect(client.api.Auth.login({ email: 'e', password: 'p' })).rejects.toEqual({ errId: 'LOG_401_0001' });
    await client.api.User.get('u1');
    expect(last(cloud)!.headers).not.toHaveProperty('cookie');
  });

  it('sends the stored copy\'s first name=value pair whole, "=" in the value included', async () => {
    // Writing to secure storage directly stands in for a sign-in. The text is cut at the first
    // ";", leaving "sid=a=b==". Splitting the pair at each "=" would lose part of the value.
    await client.secure.setItem('cookie', 'sid=a=b==; Path=/; Expires=Wed, 01 Jan 2099 00:00:00 GMT; HttpOnly');
    await client.api.User.get('u1');
    expect(last(cloud)!.headers.cookie).toBe('sid=a=b==');
  });

  // With carriedByCore off, the core neither adds the Cookie header nor stores what an answer
  // sets. The login answer brings "sid=abc", yet the stored "sid=copy" must stay unchanged. No
  // cookie reaches the server either, since Node's HTTP client keeps none of its own.
  it('leaves the cookie to the HTTP stack where the platform keeps it', async () => {
    const stackClient = createApiHarness({ serverUrl: cloud.url, carriedByCore: false });
    await stackClient.secure.setItem('cookie', 'sid=copy');
    await stackClient.api.Auth.login({ email: 'e', password: 'p' });
    await stackClient.api.User.get('u1');
    expect(last(cloud)!.headers).not.toHaveProperty('cookie');
    expect(await stackClient.secure.getItem('cookie')).toBe('sid=copy');
  });
});

describe('the access-point client', () => {
  it('starts at the address of the build and moves every call with changeIP', async () => {
    await client.api.ApMode.scan();
    expect(device.requests).toHaveLength(1);
    // This third server is unknown to afterEach, so the finally block closes it even when an
    // assertion fails.
    const other = await startRecordingServer();
    try {
      client.api.ApMode.changeIP(new URL(other.url).host);
      await client.api.ApMode.scan();
      await client.api.ApMode.ping();
      await client.api.ApMode.exitAPMode();
      await client.api.ApMode.setWifi({ request: { method: 'setAttr', value: {} } });
      expect(other.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET /sys/scan',
        'POST /uart/ioctl',
        'POST /uart/ioctl',
        'POST /uart/ioctl',
      ]);
      // Still 1, the scan made before the move, so none of the four later calls went to the old
      // address. After moving back, the ping brings the count to 2.
      expect(device.requests).toHaveLength(1);
      client.api.ApMode.changeIP(apBase());
      await client.api.ApMode.ping();
      expect(device.requests).toHaveLength(2);
    } finally {
      await other.close();
    }
  });

  // Bodies are compared as raw text, so key order, spacing and the string "1" (not the number 1)
  // all count. Scan is a GET without data and must send nothing.
  it.each([
    ['scan', () => client.api.ApMode.scan(), ''],
    ['ping', () => client.api.ApMode.ping(), '{"request":{"method":"setAttr","value":{"ping":"1"}}}'],
    ['exitAPMode', () => client.api.ApMode.exitAPMode(), '{"request":{"method":"setAttr","value":{"exitAPMode":"1"}}}'],
  ])('%s sends exactly its body', async (_name, send, body) => {
    await send();
    expect(last(device)!.body).toBe(body);
    expect(last(device)!.query).toBe('');
  });

  it('sends a command answered without a record once (a POST is never re-sent), and fails with the transport error', async () => {
    // "busy" is not JSON, so the core finds no error record in it and falls through to its resend
    // decision. A GET would be tried a second time there; a POST stops after the first attempt, as
    // the command may already have been carried out.
    device.reply('/uart/ioctl', { status: 503, body: 'busy' });
    // Turns the rejection into a value that can be inspected. If the call succeeded, the value
    // would be undefined and the next assertion would fail.
    const error = await client.api.ApMode.ping().then(
      () => undefined,
      (failure: unknown) => failure,
    );
    expect(error).toEqual(expect.objectContaining({ name: 'TransportError', status: 503 }));
    expect(device.requests).toHaveLength(1);
    // The event is emitted for each failed attempt that got an answer, so a single entry also
    // confirms a single attempt.
    expect(client.events).toEqual([{ status: 503, url: `${device.url}uart/ioctl` }]);
  });

  it('passes the credentials through untouched', async () => {
    // The values cover what a careless conversion would alter: spaces in the pass phrase, a number
    // that must not become a string, and a 0 that must not be dropped as empty. "as const" keeps
    // the method a literal type instead of widening it to string.
    const body = {
      request: {
        method: 'setAttr' as const,
        value: { ssid: 'Home', securityType: 4, passPhrase: 'k e y', userHash: 'h1', defaultURL: 'q', custom: 0 },
      },
    };
    await client.api.ApMode.setWifi(body);
    expect(JSON.parse(last(device)!.body)).toEqual(body);
  });
});

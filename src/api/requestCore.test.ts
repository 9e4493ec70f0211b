/** @jest-environment node */
import type { RunningSim } from '@sim';
import { DEMO_OWNER } from '@sim/seed/accounts';
import { withSimWorld } from '@testing/simWorld';
import { isTransportError, NO_CONNECTION_ERROR, UNREADABLE_ANSWER } from './errors';
import { isPairingRequest } from './requestCore';
import { createApiHarness, someFields, TEST_ATTEMPT_MS, type ApiHarness } from './testing/apiHarness';
import { startRecordingServer, unusedLoopbackUrl } from './testing/recordingServer';

/** Attempts shorter than the application's, so that time-outs end sooner; the rules under test do not depend on the length. */
const ATTEMPT_MS = TEST_ATTEMPT_MS;

/** Shorter still, for the tests in which no call is answered: no answer has to arrive in time. */
const UNANSWERED_ATTEMPT_MS = 300;

/**
 * Both are set by the callback below. Some tests put another harness in `client`, and the helpers
 * read the variable when they are called, so they follow the replacement.
 */
let sim: RunningSim;
let client: ApiHarness;

withSimWorld((world) => {
  sim = world;
  client = createApiHarness({ serverUrl: sim.url, apUrl: sim.apUrl, timeoutMs: ATTEMPT_MS });
});

/**
 * Signs in through whichever harness `client` holds at that moment. A POST is not repeated after a
 * time-out, so a fault on this path ends the call at its first attempt.
 */
const signIn = (password: string = DEMO_OWNER.password) =>
  client.api.Auth.login({ email: DEMO_OWNER.email, password, sourceId: 'x&@y', sourceType: 'talvo' });

/**
 * `add` returns a problem when it does not take the rule. Throwing then stops a test that would
 * otherwise run without the fault it depends on.
 */
function fault(rule: Record<string, unknown>): void {
  const problem = sim.cloud.faults.add(rule);
  if (problem) throw new Error(problem);
}

/**
 * Turns a rejection into a value that can be compared. The final throw stands outside the `try`:
 * inside it, the helper would catch its own error and return it as the failure of the call.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

/**
 * The core writes this line for an attempt that failed, the last one included, so a call that
 * fails twice leaves two lines for one repeat.
 */
const retryLogs = () => client.logs.filter((line) => line[0] === 'Request Error - No answer, retry');

describe('outcome of a call', () => {
  it('completes with the answer body and records one trace with its status', async () => {
    const answer = (await signIn()) as { id: string; role: string };
    expect(answer.role).toBe('user');
    // `toEqual` on the whole list also proves that no second trace was written.
    expect(client.traces.traces()).toEqual([
      expect.objectContaining({ url: `${sim.url}v2/auth/login`, method: 'POST', responseCode: 200 }),
    ]);
    expect(client.events).toEqual([]);
  });

  it('fails at once with the cloud\'s error record, unchanged, and reports the status once', async () => {
    const error = (await failureOf(signIn('Wrong-password-1!'))) as Record<string, unknown>;
    expect(error).toEqual(expect.objectContaining({ errId: expect.any(String), message: expect.any(String) }));
    // `name` is what `isTransportError` looks at, so a cloud record that gained one could be taken
    // for a transport failure.
    expect(error).not.toHaveProperty('name');
    expect(client.events).toEqual([{ status: 401, url: `${sim.url}v2/auth/login` }]);
    expect(client.traces.traces()).toHaveLength(1);
    expect(client.traces.traces()[0]!.attributes).toEqual(
      expect.objectContaining({ errId: error.errId, message: error.message, errors: expect.any(String) }),
    );
    // The full list is compared: the single line shows that an answer with a record is final and
    // that no retry was logged.
    expect(client.logs.map((line) => line[0])).toEqual(['Request Error ']);
  });

  // The rule sets no `times`, so it is still in force for the second attempt.
  it('tries a server failure without a record twice, reporting each, then fails with the transport error', async () => {
    fault({ kind: 'serverError', status: 502, path: '/v1/energies/eco-alerts' });
    const error = await failureOf(client.api.Energies.getEcoAlerts());
    expect(isTransportError(error)).toBe(true);
    expect(error).toEqual(expect.objectContaining({ status: 502 }));
    // `errId` would mark a cloud record and `error` an application record; the transport record
    // must show neither.
    expect(error).not.toHaveProperty('errId');
    expect(error).not.toHaveProperty('error');
    expect(client.events).toEqual([
      { status: 502, url: `${sim.url}v1/energies/eco-alerts` },
      { status: 502, url: `${sim.url}v1/energies/eco-alerts` },
    ]);
    expect(client.traces.traces().map((trace) => trace.responseCode)).toEqual([502, 502]);
    // The number in the line counts the current attempt as well: 2 at the first failure, 1 at the
    // second.
    expect(retryLogs().map((line) => line[2])).toEqual([2, 1]);
  });

  // Signing in comes before the fault because the session check needs the cookie. With `times: 1`
  // the first attempt uses the fault up and the second is answered.
  it('sends a timed-out GET a second time, and that attempt may succeed', async () => {
    await signIn();
    fault({ kind: 'timeout', path: '/v2/auth/verify', times: 1 });
    await expect(client.api.Auth.verifySession()).resolves.toEqual(expect.objectContaining({ valid: true, renewed: true }));
    expect(retryLogs()).toHaveLength(1);
    // The attempt without an answer leaves no trace, and no status to report.
    expect(client.traces.traces().map((trace) => trace.url)).toEqual([`${sim.url}v2/auth/login`, `${sim.url}v2/auth/verify`]);
    expect(client.events).toEqual([]);
  });

  // The fault outlasts both attempts, so the harness is replaced by one with the shorter time-out:
  // two waits of 300 ms.
  it('fails a GET that times out twice with the transport error and reports no status', async () => {
    client = createApiHarness({ serverUrl: sim.url, timeoutMs: UNANSWERED_ATTEMPT_MS });
    fault({ kind: 'timeout', path: '/statuses/active' });
    const error = await failureOf(client.api.CloudMessages.getCloudMessages());
    expect(isTransportError(error)).toBe(true);
    // No answer came, so there is no HTTP status to hand on, and the field must be absent.
    expect(error).not.toHaveProperty('status');
    expect(retryLogs()).toHaveLength(2);
    expect(client.events).toEqual([]);
    expect(client.traces.traces()).toEqual([]);
  });

  it('never sends a timed-out POST again: it could be carried out twice', async () => {
    // Only the first attempt is held; a second one would sign in.
    client = createApiHarness({ serverUrl: sim.url, timeoutMs: UNANSWERED_ATTEMPT_MS });
    fault({ kind: 'timeout', path: '/v2/auth/login', times: 1 });
    const error = await failureOf(signIn());
    expect(isTransportError(error)).toBe(true);
    // The empty list shows that the single fault was used up, so the request did reach the
    // simulated cloud and was held there.
    expect(sim.cloud.faults.list()).toEqual([]);
    // A second attempt would have met no fault, signed in and left a trace.
    expect(client.traces.traces()).toEqual([]);
  });

  // The calls are wrapped in functions because the table is built before the tests run, when
  // `client` has no value yet.
  it.each([
    ['PATCH', () => client.api.User.update('u1', { firstname: 'A' }), '/v1/users/'],
    ['DELETE', () => client.api.Groups.delete('g1'), '/v1/groups/'],
  ])('sends a timed-out %s a second time', async (_method, send, path) => {
    fault({ kind: 'timeout', path, times: 1 });
    // The second attempt reaches the cloud, which refuses it for want of a session.
    const error = (await failureOf(send())) as Record<string, unknown>;
    // An `errId` comes from the cloud's own record, so this failure is the answer to the second
    // attempt and not the time-out of the first.
    expect(error.errId).toEqual(expect.any(String));
    // The refusal adds no retry line: an answer with a record ends the call.
    expect(retryLogs()).toHaveLength(1);
  });
});

describe('answers that cannot be read', () => {
  // The last row matters for calls given no answer check: their body must still parse, even if the
  // caller ignores it.
  it.each([
    ['a body that is not JSON', { kind: 'malformedJson', path: '/v1/homes/' }, () => client.api.Homes.getDevices('b15eed000000000000000001')],
    ['a body that is not JSON, to sign-in', { kind: 'malformedJson', path: '/v2/auth/login' }, () => signIn()],
    ['a body that is not JSON, to a call whose answer nothing reads', { kind: 'malformedJson', path: '/v1/devices/' }, () => client.api.Devices.updateState('d1', { parameters: {} })],
  ])('fail with the unreadable-answer record: %s', async (_what, rule, send) => {
    // The session must be opened before the fault is set. The sign-in row skips this step, since
    // there the sign-in is the call under test.
    if (rule.path !== '/v2/auth/login') await signIn();
    fault(rule);
    expect(await failureOf(send())).toEqual(expect.objectContaining({ error: UNREADABLE_ANSWER }));
  });

  // These bodies are valid JSON of the wrong shape, so it is the answer checks that refuse them. A
  // server with a set reply is used because the body has to be chosen freely for each row.
  it.each([
    ['a record where a list is read', () => client.api.Homes.getDevices('h1'), { id: 1 }],
    ['a list where a record is read', () => client.api.User.get('u1'), [{ _id: 'u1' }]],
    ['a list holding a text', () => client.api.Homes.getGroups('h1'), [{ _id: 'g1' }, 'x']],
    ['a home list that is no list', () => client.api.User.getHomes('u1'), { homes: 'none' }],
    ['a created zone without its id', () => client.api.Groups.add(someFields({ name: 'z' })), {}],
    ['a sign-in answer without the account id', () => client.api.Auth.login({ email: 'e' }), { role: 'user' }],
  ])('fail with the unreadable-answer record: %s', async (_what, send, body) => {
    const server = await startRecordingServer();
    try {
      server.reply('/', { body });
      client = createApiHarness({ serverUrl: server.url, timeoutMs: ATTEMPT_MS });
      expect(await failureOf(send())).toEqual(expect.objectContaining({ error: UNREADABLE_ANSWER }));
      // One request in total: an answer of the wrong shape is not asked for again, not even for a
      // GET, which would be repeated after a time-out.
      expect(server.requests).toHaveLength(1);
    } finally {
      // Closes the server when an expectation fails too, so that it does not outlive its test.
      await server.close();
    }
  });

  // With `times: 1` a second attempt would sign in, and `failureOf` would then throw because the
  // call succeeded.
  it('never sends a POST again after a 5xx without a record', async () => {
    fault({ kind: 'serverError', path: '/v2/auth/login', times: 1 });
    const error = await failureOf(signIn());
    expect(error).toEqual(expect.objectContaining({ name: 'TransportError', status: 503 }));
    expect(client.events).toHaveLength(1);
  });
});

describe('without network', () => {
  // Nothing listens at the address, so the connection is refused. For a cloud call this counts as
  // having no network, and the empty log shows that no retry was made.
  it('fails a cloud call at once with "NO_CONNECTION", without a second attempt or an event', async () => {
    const offline = createApiHarness({ serverUrl: await unusedLoopbackUrl(), timeoutMs: ATTEMPT_MS });
    const error = await failureOf(offline.api.User.get('u1'));
    expect(error).toEqual(NO_CONNECTION_ERROR);
    expect(offline.logs).toEqual([]);
    expect(offline.events).toEqual([]);
  });

  // The cloud address works here and only the access point is out of reach. The same refused
  // connection that gives a cloud call the no-network record must stay a transport error for a
  // pairing call, after two attempts.
  it('tries an access-point call twice and fails with the transport error, never "NO_CONNECTION"', async () => {
    const offline = createApiHarness({ serverUrl: sim.url, apUrl: await unusedLoopbackUrl(), timeoutMs: ATTEMPT_MS });
    const error = await failureOf(offline.api.ApMode.scan());
    expect(isTransportError(error)).toBe(true);
    expect(offline.logs.filter((line) => line[0] === 'Request Error - No answer, retry')).toHaveLength(2);
  });

});

describe('the return of the cloud', () => {
  const ecoAlerts = '/v1/energies/eco-alerts';
  // The sign-in succeeds before a listener is attached, so it cannot be counted as a return.
  beforeEach(() => signIn());
  // In the first row, both attempts of call one use up the two 503 faults, call two is answered
  // and counts one return, and call three adds none. In the last row the answers after the 503s do
  // not parse, and an unreadable answer does not count as a return.
  it.each<[string, Record<string, unknown>[], number]>([
    ['a success after a 5xx on every attempt', [{ kind: 'serverError', status: 503, path: ecoAlerts, times: 2 }], 1],
    ['a success after an outage', [{ kind: 'outage', times: 2 }], 1],
    ['a success alone', [], 0],
    ['a success after the cloud refused with its own record', [{ kind: 'serverError', status: 500, path: '/nowhere' }], 0],
    ['only unreadable answers after a 5xx', [{ kind: 'serverError', status: 503, path: ecoAlerts, times: 2 }, { kind: 'malformedJson', path: ecoAlerts }], 0],
  ])('%s: %p returns', async (_name, rules, returns) => {
    let seen = 0;
    // `onCloudReturn` gives back the function that ends the listening.
    const stop = client.core.onCloudReturn(() => {
      seen += 1;
    });
    // All rules are set before the first call, so they are in force together.
    for (const rule of rules) fault(rule);
    // Each faulted call fails; the last one, with the faults used up, is answered.
    for (let call = 0; call < rules.length; call += 1) await client.api.Energies.getEcoAlerts().catch(() => undefined);
    await client.api.Energies.getEcoAlerts().catch(() => undefined);
    // A further call after the return shows that it is announced once and not again for the next
    // success.
    await client.api.Energies.getEcoAlerts().catch(() => undefined);
    stop();
    expect(seen).toBe(returns);
  });

  it('tells no listener that stopped listening', async () => {
    let seen = 0;
    // The trailing `()` calls the returned stop function at once, so the listener is gone before
    // the cloud fails.
    client.core.onCloudReturn(() => {
      seen += 1;
    })();
    fault({ kind: 'serverError', status: 503, path: ecoAlerts, times: 2 });
    await client.api.Energies.getEcoAlerts().catch(() => undefined);
    // No `catch` here: this call has to succeed, or there would be no return to keep from the
    // listener.
    await client.api.Energies.getEcoAlerts();
    expect(seen).toBe(0);
  });
});

describe('the session cookie', () => {
  it('carries the cookie of the sign-in to later cloud calls, and forgets it at sign-out', async () => {
    await signIn();
    await expect(client.api.Auth.verifySession()).resolves.toBeDefined();
    await client.api.Auth.logout();
    // The `errId` below shows that the request was sent and that the cloud refused it, now that
    // the session is gone.
    const error = (await failureOf(client.api.Auth.verifySession())) as Record<string, unknown>;
    expect(error.errId).toEqual(expect.any(String));
    // Sign-out must empty the stored copy as well, since the core falls back to it when the cookie
    // store is empty.
    expect(await client.secure.getItem('cookie')).toBeNull();
  });

  it('falls back to the stored copy when the cookie store holds nothing', async () => {
    await signIn();
    // The pair has to be read before the store is cleared, while the store still holds it.
    const pair = await client.core.sessionCookie.header();
    // The store is lost; the copy of the last Set-Cookie, with its attributes, still opens the session.
    await client.core.sessionCookie.clearStore();
    await client.secure.setItem('cookie', `${pair}; Path=/; HttpOnly; SameSite=Lax`);
    await expect(client.api.Auth.verifySession()).resolves.toBeDefined();
  });

  it('clears the store and the stored copy together', async () => {
    await signIn();
    // Puts a known value in secure storage, so that finding null afterwards proves a removal and
    // not a copy that was missing from the start.
    await client.secure.setItem('cookie', 'sid=stale; Path=/');
    await client.core.sessionCookie.clear();
    expect(await client.secure.getItem('cookie')).toBeNull();
    // `header` can draw on the store or on the copy, so an undefined result shows that neither is
    // left.
    expect(await client.core.sessionCookie.header()).toBeUndefined();
  });
});

describe('log lines', () => {
  it('never hold a password or the session cookie', async () => {
    const secret = 'Not-The-Password-9!';
    // The secret is sent as a wrong password first, so that the failure path, which writes log
    // lines, handles a body holding it.
    await failureOf(signIn(secret));
    await signIn();
    const cookie = (await client.core.sessionCookie.header()) ?? '';
    // Makes sure a real cookie was read. With the empty fallback, the search for its value further
    // down would mean nothing.
    expect(cookie).toMatch(/^sid=/);
    // The fault makes a call that carries the cookie fail, so its log lines are among those
    // searched.
    fault({ kind: 'serverError', path: '/v2/auth/verify' });
    await failureOf(client.api.Auth.verifySession());
    // The new password contains the old one, so the single search for `secret` covers both fields.
    await failureOf(client.api.User.updatePassword('me', { password: secret, newPassword: `${secret}x` }));
    const written = JSON.stringify(client.logs);
    expect(written).not.toContain(secret);
    // `slice(4)` drops the leading `sid=`: the value is searched for on its own, so it would be
    // found even if logged without its name.
    expect(written).not.toContain(cookie.slice(4));
    expect(JSON.stringify(client.traces.traces())).not.toContain(secret);
  });
});

describe('access-point addresses', () => {
  // The true rows end in the two paths `createApModeApi` builds. The false rows are plain HTTP to
  // a numeric host too, so those traits alone must not make a request a pairing request.
  it.each([
    ['http://192.168.4.1/sys/scan', true],
    ['http://10.0.0.1/uart/ioctl', true],
    ['http://127.0.0.1:4780/v1/users/x', false],
    ['http://127.0.0.1:4780/statuses/active', false],
  ])('%s is a pairing request: %s', (url, expected) => {
    expect(isPairingRequest(url)).toBe(expected);
  });
});

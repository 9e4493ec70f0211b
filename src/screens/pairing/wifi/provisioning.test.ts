/*
 * Checks what is sent to a device's access point and how one pairing attempt unfolds. The first
 * two groups cover the security number and the credentials body built with it. The last runs
 * `pairDevice` on fake time against scripted commands, comparing the outcome and the exact
 * sequence of calls for retries, waits and cancels.
 */
import { apCredentialsBody, apSecurityNumber, pairDevice } from './provisioning';

describe('security numbers', () => {
  // Texts are sent as their position in `AP_SECURITY_TYPES`, so reordering that list changes what
  // devices receive. The lookup is case-sensitive: "wpa2" gives 5 but "WPA2" gives -1. A number,
  // such as 3, passes through unchanged.
  it.each([
    ['open', 0],
    ['wpa', 1],
    ['wpaaes', 2],
    ['wpa2tkip', 3],
    ['wpa2aes', 4],
    ['wpa2', 5],
    [3, 3],
    ['WPA2', -1],
    ['wep', -1],
    [undefined, -1],
  ])('%j is sent as %d', (security, number) => {
    expect(apSecurityNumber(security)).toBe(number);
  });
});

describe('credentials body', () => {
  const network = { ssid: 'Maison-Martin', securityType: 'wpa2aes', password: ' Chauffage-2024 ' };

  it('writes the fields in order, the key as typed', () => {
    const body = apCredentialsBody({ network, homeId: 'home-1', queueUrl: 'http://127.0.0.1/queue/' });
    expect(body.request.method).toBe('setAttr');
    // Comparing the entries as an array makes the order count; `toEqual` on the object itself
    // would accept the fields in any order.
    expect(Object.entries(body.request.value)).toEqual([
      ['ssid', 'Maison-Martin'],
      ['securityType', 4],
      ['passPhrase', ' Chauffage-2024 '],
      ['userHash', 'home-1'],
      ['defaultURL', 'http://127.0.0.1/queue/'],
    ]);
  });

  it('adds custom last for a Dorva thermostat only', () => {
    // 0 is falsy but still a given value: the body leaves `custom` out only when it is undefined.
    const body = apCredentialsBody({ network, homeId: 'home-1', queueUrl: 'q', custom: 0 });
    expect(Object.keys(body.request.value).at(-1)).toBe('custom');
    expect(body.request.value.custom).toBe(0);
  });
});

describe('one attempt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Script = ('ok' | 'fail')[];
  /** Commands that answer as scripted; a call past the script fails. */
  function device(pings: Script, sets: Script) {
    const calls: string[] = [];
    // Each call removes the first entry of its script, so the arrays are used up by one run. Past
    // the end, `shift` gives undefined, which rejects like "fail".
    const answer = (script: Script, name: string) => () => {
      calls.push(name);
      return script.shift() === 'ok' ? Promise.resolve({}) : Promise.reject(new Error('no answer'));
    };
    return { calls, commands: { ping: answer(pings, 'ping'), setWifi: answer(sets, 'setWifi') } };
  }
  const body = apCredentialsBody({ network: {}, homeId: 'h', queueUrl: 'q' });

  // Steps the fake clock by 500 ms until the promise settles, since the waits inside an attempt
  // would otherwise never end. Returning the same promise passes on its result.
  async function settle<T>(promise: Promise<T>): Promise<T> {
    let done = false;
    void promise.finally(() => {
      done = true;
    });
    while (!done) await jest.advanceTimersByTimeAsync(500);
    return promise;
  }

  // A failed try is followed at once by the next, and each stage has its own three tries: two
  // failed pings leave the credentials stage with all three, giving six calls in the second row.
  it.each<[string, Script, Script, string, string[]]>([
    ['both stages answered at once', ['ok'], ['ok'], 'done', ['ping', 'setWifi']],
    ['the third ping answered, then fresh tries for the credentials', ['fail', 'fail', 'ok'], ['fail', 'fail', 'ok'], 'done', ['ping', 'ping', 'ping', 'setWifi', 'setWifi', 'setWifi']],
    ['three pings unanswered', ['fail', 'fail', 'fail'], [], 'failed', ['ping', 'ping', 'ping']],
    ['three credentials unanswered', ['ok'], ['fail', 'fail', 'fail'], 'failed', ['ping', 'setWifi', 'setWifi', 'setWifi']],
  ])('%s', async (_name, pings, sets, outcome, calls) => {
    const scripted = device(pings, sets);
    await expect(settle(pairDevice(scripted.commands, body, () => false))).resolves.toBe(outcome);
    expect(scripted.calls).toEqual(calls);
  });

  // The ping is answered at 0 ms, the credentials go out at 2000 and not at 1999, and the attempt
  // ends at 4000 after the second wait.
  it('waits 2000 ms after each answer', async () => {
    const scripted = device(['ok'], ['ok']);
    const attempt = pairDevice(scripted.commands, body, () => false);
    await jest.advanceTimersByTimeAsync(1999);
    expect(scripted.calls).toEqual(['ping']);
    await jest.advanceTimersByTimeAsync(1);
    expect(scripted.calls).toEqual(['ping', 'setWifi']);
    await jest.advanceTimersByTimeAsync(2000);
    await expect(attempt).resolves.toBe('done');
  });

  it('sends no further try after a cancel', async () => {
    let cancelled = false;
    const scripted = device(['ok'], ['fail', 'fail', 'fail']);
    // The original command is kept and called from the replacement, so the call is still recorded
    // and still fails as scripted.
    const setWifi = scripted.commands.setWifi;
    scripted.commands.setWifi = () => {
      cancelled = true;
      return setWifi();
    };
    await expect(settle(pairDevice(scripted.commands, body, () => cancelled))).resolves.toBe('cancelled');
    expect(scripted.calls).toEqual(['ping', 'setWifi']);
  });

  // The credentials are answered at 2000 ms and their wait runs until 4000. The stage itself still
  // ends as "done"; the last look at the cancel in `pairDevice` turns the outcome into
  // "cancelled".
  it('ends cancelled when the cancel comes during the last wait', async () => {
    let cancelled = false;
    const scripted = device(['ok'], ['ok']);
    const attempt = pairDevice(scripted.commands, body, () => cancelled);
    await jest.advanceTimersByTimeAsync(2000);
    cancelled = true;
    await jest.advanceTimersByTimeAsync(2000);
    await expect(attempt).resolves.toBe('cancelled');
  });
});

/** @jest-environment node */
import { request } from 'node:http';
import { startSim, type RunningSim } from '../index';
import { DEMO_OWNER } from '../seed/accounts';
import { SEED_IDS } from '../seed/homes';
import { SimClient } from '../testing/simClient';

let sim: RunningSim;
let control: SimClient;

beforeAll(async () => {
  sim = await startSim({ port: 0, apPort: 0, webRoot: null, timings: { confirmDelayMs: 0, driftPeriodMs: 0 } });
  control = new SimClient(sim.url);
});
afterAll(async () => {
  await sim.stop();
});
beforeEach(() => sim.reset());

async function owner(): Promise<SimClient> {
  const client = new SimClient(sim.url);
  await client.post('v2/auth/login', { email: DEMO_OWNER.email, password: DEMO_OWNER.password });
  return client;
}

describe('fault rules', () => {
  it.each([
    ['a 5xx without error record', { kind: 'serverError', status: 502 }, 502, (text: string) => expect(text).not.toContain('errId')],
    ['malformed JSON', { kind: 'malformedJson' }, 200, (text: string) => expect(() => JSON.parse(text)).toThrow()],
    ['an outage', { kind: 'outage' }, 503, (text: string) => expect(text).not.toContain('errId')],
  ])('plays %s on cloud calls', async (_name, rule, status, check) => {
    expect((await control.post('__sim/faults', rule)).status).toBe(200);
    const answer = await new SimClient(sim.url).get('statuses/active');
    expect(answer.status).toBe(status);
    check(answer.text);
  });

  it('counts a rule down and keeps it to its path', async () => {
    const client = await owner();
    await control.post('__sim/faults', { kind: 'serverError', path: '/devices', times: 1 });
    expect((await client.get(`v1/users/${SEED_IDS.owner}`)).status).toBe(200);
    expect((await client.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).status).toBe(503);
    expect((await client.get(`v1/homes/${SEED_IDS.mainHome}/devices`)).status).toBe(200);
    expect((await control.get('__sim/faults')).body.faults).toEqual([]);
  });

  it.each([
    ['withholds the answer of a timed-out call', {}, 'no answer'],
    ['drops a timed-out call unanswered after its delay', { delayMs: 50 }, 'aborted'],
  ])('%s', async (_name, delay, expected) => {
    await control.post('__sim/faults', { kind: 'timeout', path: '/statuses/', ...delay });
    const outcome = await new Promise<string>((resolve) => {
      const req = request(new URL('statuses/active', sim.url), (res) => resolve(`answered ${res.statusCode}`));
      req.on('error', () => resolve('aborted'));
      req.setTimeout(300, () => {
        req.destroy();
        resolve('no answer');
      });
      req.end();
    });
    expect(outcome).toBe(expected);
  });

  it('makes a silent device refuse its commands while the others answer', async () => {
    const client = await owner();
    const [silent, other] = sim.cloud.world.homes.get(SEED_IDS.mainHome)!.devices;
    await control.post('__sim/faults', { kind: 'deviceSilent', device: silent });
    const refused = await client.patch(`v1/devices/${silent}/state`, { parameters: { targetTemp: 20 } });
    expect(refused.status).toBe(504);
    expect(refused.body.error.errId).toBe('DEV_504_0000');
    expect((await client.patch(`v1/devices/${other}/state`, { parameters: { targetTemp: 20 } })).status).toBe(200);
  });

  it.each([
    ['an unknown kind', { kind: 'meteor' }],
    ['a status that is not 5xx', { kind: 'serverError', status: 404 }],
    ['a negative count', { kind: 'slow', times: -1 }],
    ['a path that is not a text', { kind: 'slow', path: 3 }],
  ])('refuses %s', async (_name, rule) => {
    const answer = await control.post('__sim/faults', rule);
    expect(answer.status).toBe(400);
    expect((await control.get('__sim/faults')).body.faults).toEqual([]);
  });

  it('leaves the control endpoints reachable during an outage and clears on request', async () => {
    await control.post('__sim/faults', { kind: 'outage' });
    expect((await control.get('__sim/health')).status).toBe(200);
    expect((await control.delete('__sim/faults')).status).toBe(200);
    expect((await new SimClient(sim.url).get('statuses/active')).status).toBe(200);
  });
});

/** @jest-environment node */
/**
 * Every cloud call of the application against each fault the stand-in cloud can play: no workflow
 * throws, the failure is told in the Response record, the stored data stays as it was, no POST is
 * sent twice, and the session is kept (only a refused session ends it).
 */
import type { FaultRule } from '@sim/faults/Faults';
import { DEMO_OWNER } from '@sim/seed/accounts';
import { createApiHarness } from '@api/testing/apiHarness';
import { authActionTypes, initLogin, passwordForgotten, signin, signup } from '@store/auth/authActions';
import { linkToBuilding } from '@store/buildings/buildingsActions';
import { CloudMessagesActions } from '@store/cloudMessages/cloudMessages';
import { deviceUpdate, deviceUpdateState } from '@store/currentDevice/currentDeviceActions';
import { buildHome, homeUpdate, homeUpdateState, homeWeather } from '@store/currentHome/currentHomeActions';
import { ecoAlertsUpdateRequest } from '@store/energies/energiesActions';
import { groupAdd, groupDelete } from '@store/groups/groupsActions';
import { HomesActions } from '@store/homes/homes';
import { getNotifications } from '@store/notification/notificationActions';
import { createSubaccount, getAllSubaccounts } from '@store/subaccounts/subaccountsActions';
import type { RootState } from '@store/store/rootReducer';
import { UserActions } from '@store/user/user';
import { SEED_IDS, signInAndBuildHome, withHomeWorld, type HomeHarness } from './testing/homeHarness';

let h: HomeHarness;

withHomeWorld((harness) => {
  h = harness;
});

/**
 * Attempts of a call that is never answered: only these are waited out, so they are kept short, and
 * no answer has to arrive within them. Every other call has the harness's attempts, with room for
 * its answer on a loaded machine.
 */
const UNANSWERED_ATTEMPT_MS = 500;

/** Hands the workflows a client of the same session whose attempts are short. */
function shortenAttempts(): void {
  h.services.api = createApiHarness({ serverUrl: h.sim.url, timeoutMs: UNANSWERED_ATTEMPT_MS, sessionOf: h.client }).api;
}

const HOME = SEED_IDS.mainHome;
/** How many requests a fault may meet: the count left tells how many it met. */
const FAULT_BUDGET = 50;

/** The stored data no failed call may change (the e-mail typed at sign-in or sign-up is kept for the form, whatever the outcome). */
function storedData(state: RootState) {
  const { Auth, User, Homes, CurrentHome, Devices, Groups, Subaccounts, Schedules, Energies } = state;
  return { session: [Auth.userId, Auth.subaccountId], User, Homes, CurrentHome, Devices, Groups, Subaccounts, Schedules, Energies };
}

interface Fault {
  name: string;
  rule: Omit<FaultRule, 'path' | 'times'>;
  /** Whether a call whose answer nothing reads fails under it too. */
  failsEveryCall: boolean;
}

const FAULTS: Fault[] = [
  { name: 'a time-out', rule: { kind: 'timeout' }, failsEveryCall: true },
  { name: 'a 5xx with an error page', rule: { kind: 'serverError' }, failsEveryCall: true },
  { name: 'a 5xx without body', rule: { kind: 'serverError', status: 500, emptyBody: true }, failsEveryCall: true },
  { name: 'a 200 that is not JSON', rule: { kind: 'malformedJson' }, failsEveryCall: true },
  { name: 'a 200 of another shape', rule: { kind: 'wrongShape' }, failsEveryCall: false },
  { name: 'an outage', rule: { kind: 'outage' }, failsEveryCall: true },
];

interface Call {
  name: string;
  /** The action that makes the call; its Response record is written under `responseType`. */
  action: () => { type: string; payload?: unknown };
  responseType?: string;
  /** A text of the call's path, to aim the fault at it alone. */
  path: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** Whether the workflow reads the answer (so an answer of another shape fails it). */
  readsAnswer: boolean;
}

const zoneId = () => h.store.getState().Groups.groups[HOME]?.[0]?._id ?? '';
const deviceId = () => h.store.getState().Devices.devices[HOME]?.find((device) => device.model === 'QX70')?._id ?? '';
const userId = () => h.store.getState().Auth.userId;

const SIGNED_IN_CALLS: Call[] = [
  { name: 'account load', action: () => UserActions.requestAllUserInfos(userId()), path: '/v1/users/', method: 'GET', readsAnswer: true },
  {
    name: 'home build',
    action: () => buildHome({ homeId: HOME, setCurrentHome: true }),
    path: `/v1/homes/${HOME}/devices`,
    method: 'GET',
    readsAnswer: true,
  },
  { name: 'session check', action: () => initLogin(), path: '/v2/auth/verify', method: 'GET', readsAnswer: false },
  { name: 'zone creation', action: () => groupAdd({ name: 'Véranda', devices: [], home: HOME }), path: '/v1/groups', method: 'POST', readsAnswer: true },
  { name: 'zone deletion', action: () => groupDelete({ groupId: zoneId(), homeId: HOME }), path: '/v1/groups/', method: 'DELETE', readsAnswer: false },
  { name: 'home change', action: () => homeUpdate({ homeId: HOME, buffer: { name: 'Villa' } }), path: `/v1/homes/${HOME}`, method: 'PATCH', readsAnswer: false },
  {
    name: 'home-wide mode',
    action: () => homeUpdateState({ homeId: HOME, buffer: { parameters: { targetMode: 2 } } }),
    path: `/v1/homes/${HOME}/state`,
    method: 'PATCH',
    readsAnswer: false,
  },
  {
    name: 'device set-point',
    action: () => deviceUpdateState({ deviceId: deviceId(), buffer: { parameters: { targetTemp: 18.5 } } }),
    path: '/v1/devices/',
    method: 'PATCH',
    readsAnswer: false,
  },
  { name: 'device name', action: () => deviceUpdate({ deviceId: deviceId(), buffer: { name: 'Salon' } }), path: '/v1/devices/', method: 'PATCH', readsAnswer: false },
  {
    name: 'account change',
    action: () => UserActions.requestUserUpdate({ userId: userId(), buffer: { firstname: 'Camille' } }),
    path: '/v1/users/',
    method: 'PATCH',
    readsAnswer: false,
  },
  { name: 'sub-account list', action: () => getAllSubaccounts(userId()), path: '/subaccounts', method: 'GET', readsAnswer: true },
  {
    name: 'sub-account creation',
    action: () =>
      createSubaccount({ userId: userId(), allowedHomes: [HOME], type: 'tenant', username: 'nouveau', password: 'Locataire-2025!', validUntil: '2030-01-01' }),
    path: '/v1/subaccounts/',
    method: 'POST',
    readsAnswer: true,
  },
  { name: 'notification search', action: () => getNotifications(), path: '/v2/notifications/find', method: 'POST', readsAnswer: true },
  { name: 'grid alerts', action: () => ecoAlertsUpdateRequest('France'), path: '/v1/energies/eco-alerts', method: 'GET', readsAnswer: true },
  { name: 'status messages', action: () => CloudMessagesActions.requestMessagesUpdate(), path: '/statuses/active', method: 'GET', readsAnswer: true },
  { name: 'weather', action: () => homeWeather(HOME), path: '/weather', method: 'GET', readsAnswer: true },
  { name: 'supplier catalogue', action: () => HomesActions.requestAllEnergies('fr'), path: '/v1/energies/getAll', method: 'GET', readsAnswer: true },
  {
    name: 'home creation',
    action: () =>
      HomesActions.requestHomeCreation({
        name: 'Chalet',
        type: 0,
        street: '1 rue des Pins',
        city: 'Annecy',
        zipcode: '74000',
        latitude: 45.9,
        longitude: 6.1,
        timezone: 'Europe/Paris',
      } as never),
    path: '/v1/homes',
    method: 'POST',
    readsAnswer: true,
  },
  { name: 'building link', action: () => linkToBuilding({ homeId: HOME, linkCode: 'BATLYON024' }), path: '/v1/buildings/', method: 'POST', readsAnswer: false },
];

const SIGNED_OUT_CALLS: Call[] = [
  {
    name: 'sign-in',
    action: () => signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }),
    responseType: authActionTypes.SIGN_IN_REQUEST,
    path: '/v2/auth/login',
    method: 'POST',
    readsAnswer: true,
  },
  {
    name: 'sign-up',
    action: () => signup({ email: 'claire.durand@example.com', password: 'Chauffage-2025!', firstname: 'Claire', lastname: 'Durand' } as never),
    path: '/v1/users/signup',
    method: 'POST',
    readsAnswer: false,
  },
  { name: 'password reset', action: () => passwordForgotten({ email: DEMO_OWNER.email } as never), path: '/v1/users/password', method: 'POST', readsAnswer: false },
];

/** The rows of a table: each call against each fault that must fail it. */
function rowsOf(calls: Call[]): [string, string, Call, Fault][] {
  return calls.flatMap((call) =>
    FAULTS.filter((fault) => fault.failsEveryCall || call.readsAnswer).map((fault): [string, string, Call, Fault] => [call.name, fault.name, call, fault]),
  );
}

/** Plays the fault on the call's path, makes the call, and checks what every failed call must leave. */
async function failOnce(call: Call, fault: Fault): Promise<void> {
  const before = storedData(h.store.getState());
  const action = call.action();
  const type = call.responseType ?? action.type;
  const written = h.actionsOf('RESPONSE_UPDATE').filter((response) => (response.payload as { type: string }).type === type).length;
  const problem = h.sim.cloud.faults.add({ ...fault.rule, path: call.path, method: call.method, times: FAULT_BUDGET });
  if (problem) throw new Error(problem);
  if (fault.rule.kind === 'timeout') shortenAttempts();

  h.store.dispatch(action);
  const response = await h.waitForResponse(type, written + 1);

  expect(response.error).toBeDefined();
  expect(storedData(h.store.getState())).toEqual(before);
  const met = FAULT_BUDGET - (h.sim.cloud.faults.list().find((rule) => rule.kind === fault.rule.kind)?.times ?? 0);
  if (call.method === 'POST') expect(met).toBe(1);
  expect(h.actionsOf(authActionTypes.LOGOUT)).toEqual([]);
}

describe('every call of a signed-in session, under each fault', () => {
  beforeEach(async () => {
    await signInAndBuildHome(h);
  });

  it.each(rowsOf(SIGNED_IN_CALLS))('%s under %s', async (_call, _fault, call, fault) => {
    const signedInAs = h.store.getState().Auth.userId;
    await failOnce(call, fault);
    expect(h.store.getState().Auth.userId).toBe(signedInAs);
    expect(await h.client.core.sessionCookie.header()).toBeTruthy();
  });
});

describe('every call before sign-in, under each fault', () => {
  it.each(rowsOf(SIGNED_OUT_CALLS))('%s under %s', async (_call, _fault, call, fault) => {
    await failOnce(call, fault);
    expect(h.store.getState().Auth.userId).toBe('');
  });
});

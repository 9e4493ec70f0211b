/** @jest-environment node */
import type { RunningSim } from '@sim';
import { DEMO_FITTER, DEMO_MANAGER, DEMO_OWNER, DEMO_TENANT, FOREIGN_ROLE_ACCOUNT, PENDING_ACCOUNT } from '@sim/seed/accounts';
import { isTransportError, NO_CONNECTION_ERROR } from '@api/errors';
import { TEST_ATTEMPT_MS, type ApiHarness } from '@api/testing/apiHarness';
import { unusedLoopbackUrl } from '@api/testing/recordingServer';
import { isDeviceLinked } from '@models/deviceHelpers';
import type { CookieStoreApi } from '@platform/cookiesApi';
import { createCookieJar, createMemoryCookiePersistence } from '@platform/cookiesJar';
import { keyValueStore } from '@platform/keyValueStore';
import { createEntrySecureStorage } from '@platform/secureStorage.web';
import { AppStateActions, AppStateSelectors } from '@store/appState/appState';
import { authActionTypes, initLogin, logout, signin, signinSubaccount } from '@store/auth/authActions';
import { initialAuthState } from '@store/auth/authReducer';
import { Config } from '@base/config';
import { createAppStore } from '@app/composition/createAppStore';
import type { SavedStateSetup } from '@store/persist/savingLayer';
import { rootReducer } from '@store/store/rootReducer';
import { UserActions } from '@store/user/user';
import { SimClient } from '@sim/testing/simClient';
import { createWorkflowHarness, whenRestored, withWorkflowWorld, type WorkflowHarness } from './testing/workflowHarness';

let sim: RunningSim;
let h: WorkflowHarness;

withWorkflowWorld((harness, world) => {
  h = harness;
  sim = world;
});

/** Whether the phone holds no session cookie at all (neither in the store nor as the stored copy). */
async function holdsNoCookie(harness: WorkflowHarness = h): Promise<boolean> {
  return (await harness.client.core.sessionCookie.header()) === undefined && (await harness.client.secure.getItem('cookie')) === null;
}

/** Waits (a bounded number of turns) until the phone holds no session cookie; gives the final answer. */
async function cookieGone(harness: WorkflowHarness = h): Promise<boolean> {
  for (let turn = 0; turn < 50; turn += 1) {
    if (await holdsNoCookie(harness)) return true;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return false;
}

/** The sessions the stand-in cloud holds open. */
function openSessions(): number {
  return (sim.cloud.sessions as unknown as { sessions: Map<string, unknown> }).sessions.size;
}

async function signInOwner(): Promise<string> {
  h.store.dispatch(signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }));
  const response = await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST);
  expect(response.error).toBeUndefined();
  return h.store.getState().Auth.userId;
}

describe('sign-in', () => {
  it('signs an account holder in by e-mail and opens a session the cloud accepts', async () => {
    const userId = await signInOwner();
    expect(userId).not.toBe('');
    expect(h.store.getState().Auth).toEqual(expect.objectContaining({ userId, subaccountId: '', email: DEMO_OWNER.email }));
    await expect(h.client.api.Auth.verifySession()).resolves.toBeDefined();
  });

  it('signs a tenant in by user name and keeps both ids', async () => {
    h.store.dispatch(signinSubaccount({ username: DEMO_TENANT.username, password: DEMO_TENANT.password }));
    const response = await h.waitForResponse(authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST);
    expect(response.error).toBeUndefined();
    const { userId, subaccountId } = h.store.getState().Auth;
    expect(userId).not.toBe('');
    expect(subaccountId).not.toBe('');
  });

  it('trims the blanks around a typed password before sending it', async () => {
    h.store.dispatch(signin({ email: DEMO_OWNER.email, password: `  ${DEMO_OWNER.password} ` }));
    expect((await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST)).error).toBeUndefined();
  });

  it.each([
    ['an e-mail account of another role', () => signin(FOREIGN_ROLE_ACCOUNT), authActionTypes.SIGN_IN_REQUEST, { errId: 'INVALID_ROLE', code: 500 }],
    ['a fitter sub-account', () => signinSubaccount(DEMO_FITTER), authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST, { code: 401, errId: 'INVALID_ROLE' }],
  ])('refuses %s, ends the session it opened and keeps no cookie', async (_who, action, type, expected) => {
    const before = openSessions();
    h.store.dispatch(action());
    const response = await h.waitForResponse(type);
    expect(response.error).toEqual(expected);
    expect(h.store.getState().Auth.userId).toBe('');
    expect(await holdsNoCookie()).toBe(true);
    // The cloud ended the session too: no session of the refused sign-in is left open.
    expect(openSessions()).toBe(before);
    expect(h.actionsOf(authActionTypes.SIGN_IN_USER_ID_UPDATE)).toEqual([]);
  });

  it('reports the cloud\'s record for a wrong password and stores nothing', async () => {
    h.store.dispatch(signin({ email: DEMO_OWNER.email, password: 'Wrong-password-1!' }));
    const response = await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST);
    expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
    expect(h.store.getState().Auth.userId).toBe('');
  });
});

describe('account creation and password reset', () => {
  const outbox = async () =>
    (await new SimClient(sim.url).get<{ mails: { to: string; kind: string; code: string }[] }>('/__sim/outbox')).body.mails;

  it('creates, activates and opens a new account', async () => {
    const email = 'new.owner@example.com';
    const password = 'Nouveau-Compte-2025!';
    h.store.dispatch({ type: authActionTypes.SIGN_UP_REQUEST, payload: { email, firstname: 'N', lastname: 'O', password, application: Config.APPLICATION_ID, language: 'en' } });
    expect((await h.waitForResponse(authActionTypes.SIGN_UP_REQUEST)).error).toBeUndefined();
    h.store.dispatch({ type: authActionTypes.SIGN_UP_CONFIRMATION_RESENT_REQUEST, payload: { email, application: Config.APPLICATION_ID, language: 'en' } });
    expect((await h.waitForResponse(authActionTypes.SIGN_UP_CONFIRMATION_RESENT_REQUEST)).error).toBeUndefined();
    const code = (await outbox()).filter((mail) => mail.to === email).pop()?.code;
    h.store.dispatch({ type: authActionTypes.SIGN_UP_CONFIRMATION_REQUEST, payload: { email, validationCode: code, application: Config.APPLICATION_ID, language: 'en' } });
    expect((await h.waitForResponse(authActionTypes.SIGN_UP_CONFIRMATION_REQUEST)).error).toBeUndefined();
    h.store.dispatch(signin({ email, password }));
    expect((await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST)).error).toBeUndefined();
  });

  it('sets the password typed at reset without its blanks, so it signs in as typed', async () => {
    const base = { email: DEMO_OWNER.email, application: Config.APPLICATION_ID, language: 'en' };
    h.store.dispatch({ type: authActionTypes.PASSWORD_FORGOTTEN_REQUEST, payload: base });
    expect((await h.waitForResponse(authActionTypes.PASSWORD_FORGOTTEN_REQUEST)).error).toBeUndefined();
    const code = (await outbox()).filter((mail) => mail.kind === 'password').pop()?.code;
    h.store.dispatch({
      type: authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST,
      payload: { ...base, password: code, newPassword: ' Nouveau-Secret-2025! ' },
    });
    expect((await h.waitForResponse(authActionTypes.PASSWORD_FORGOTTEN_CONFIRMATION_REQUEST)).error).toBeUndefined();
    h.store.dispatch(signin({ email: DEMO_OWNER.email, password: 'Nouveau-Secret-2025!' }));
    expect((await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST)).error).toBeUndefined();
  });

  it('reports a wrong activation code as the cloud gives it', async () => {
    h.store.dispatch({
      type: authActionTypes.SIGN_UP_CONFIRMATION_REQUEST,
      payload: { email: PENDING_ACCOUNT.email, validationCode: '00000000', application: Config.APPLICATION_ID, language: 'en' },
    });
    const response = await h.waitForResponse(authActionTypes.SIGN_UP_CONFIRMATION_REQUEST);
    expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
  });
});

describe('session check at start', () => {
  it('loads the account holder when the cloud confirms the session, and writes no outcome of its own', async () => {
    const userId = await signInOwner();
    h.store.dispatch(initLogin());
    const load = await h.waitForAction(UserActions.requestAllUserInfos.type);
    expect(load.payload).toBe(userId);
    await h.waitForResponse(UserActions.requestAllUserInfos.type);
    expect(h.actionsOf(UserActions.requestAllSubaccountInfos.type)).toEqual([]);
    expect(h.actionsOf('RESPONSE_UPDATE').filter((a) => (a.payload as { type: string }).type === authActionTypes.INIT_LOGIN)).toEqual([]);
  });

  it('loads only the sub-account when a sub-account id is stored', async () => {
    h.store.dispatch(signinSubaccount(DEMO_TENANT));
    await h.waitForResponse(authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST);
    h.store.dispatch(initLogin());
    const load = await h.waitForAction(UserActions.requestAllSubaccountInfos.type);
    expect(load.payload).toBe(h.store.getState().Auth.subaccountId);
    expect(h.actionsOf(UserActions.requestAllUserInfos.type)).toEqual([]);
  });

  it('ends a refused session as a sign-out does: the outcome, then the account cleared from the phone', async () => {
    const userId = await signInOwner();
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    await h.waitForState((state) => state.User.user !== null && state.Homes.homes.length > 0 && Object.keys(state.Devices.devices).length > 0);
    sim.cloud.sessions.closeAllOf(userId);
    const loads = h.actionsOf(UserActions.requestAllUserInfos.type).length;
    h.store.dispatch(initLogin());
    const response = await h.waitForResponse(authActionTypes.INIT_LOGIN);
    expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
    await h.waitForAction('AppStore/flush');
    const state = h.store.getState();
    expect({ auth: state.Auth, user: state.User.user, homes: state.Homes.homes }).toEqual({ auth: initialAuthState, user: null, homes: [] });
    expect(state.Devices.devices).toEqual({});
    expect(await cookieGone()).toBe(true);
    expect(h.actionsOf(UserActions.requestAllUserInfos.type)).toHaveLength(loads);
  });

  it.each([
    ['gets no answer twice', { kind: 'timeout', path: '/v2/auth/verify' }],
    ['meets an outage', { kind: 'outage' }],
    ['gets a 5xx without record', { kind: 'serverError', path: '/v2/auth/verify' }],
  ])('keeps the session when the check %s, reports the failure, and loads the account once the cloud is back', async (_what, rule) => {
    const before = openSessions();
    await signInOwner();
    sim.cloud.faults.add(rule);
    h.store.dispatch(initLogin());
    const response = await h.waitForResponse(authActionTypes.INIT_LOGIN);
    expect(isTransportError(response.error)).toBe(true);
    expect(await holdsNoCookie()).toBe(false);
    expect(openSessions()).toBe(before + 1);
    expect(h.actionsOf(authActionTypes.LOGOUT)).toEqual([]);
    sim.cloud.faults.clear();
    await h.waitForResponse(UserActions.requestAllUserInfos.type);
  });

  it('keeps the session and the cookie when there is no network', async () => {
    const offline = createWorkflowHarness({ serverUrl: await unusedLoopbackUrl(), timeoutMs: 300 });
    await offline.client.secure.setItem('cookie', 'sid=kept; Path=/');
    offline.store.dispatch(initLogin());
    const response = await offline.waitForResponse(authActionTypes.INIT_LOGIN);
    expect(response.error).toEqual(NO_CONNECTION_ERROR);
    expect(await offline.client.secure.getItem('cookie')).toBe('sid=kept; Path=/');
  });
});

describe('sign-out', () => {
  it('ends the session at the cloud and on the phone, with no outcome written', async () => {
    const before = openSessions();
    const userId = await signInOwner();
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    await h.waitForState((state) => state.User.user !== null && state.Homes.homes.length > 0);
    h.store.dispatch(logout());
    await h.waitForAction('AppStore/flush');
    const state = await h.waitForState((s) => s.User.user === null);
    expect(state.Homes.homes).toEqual([]);
    expect(state.Auth.userId).toBe('');
    expect(await cookieGone()).toBe(true);
    expect(openSessions()).toBe(before);
    expect(h.actionsOf('RESPONSE_UPDATE').map((a) => (a.payload as { type: string }).type)).not.toContain(authActionTypes.LOGOUT);
    await expect(h.client.api.Auth.verifySession()).rejects.toEqual(expect.objectContaining({ errId: expect.any(String) }));
  });

  it.each([
    ['has not answered yet', { kind: 'timeout', path: '/v2/auth/logout' }, false],
    ['fails with a 5xx', { kind: 'serverError', path: '/v2/auth/logout' }, true],
  ])('leaves nothing of the account to a restart when the cloud\'s sign-out %s', async (_what, rule, answered) => {
    const saved: SavedStateSetup = {
      storage: keyValueStore,
      secureStorage: createEntrySecureStorage(keyValueStore, 'secrets-signout'),
      readUniqueId: async () => 'phone-signout',
    };
    const phone = createWorkflowHarness({ serverUrl: sim.url, timeoutMs: TEST_ATTEMPT_MS, persistence: saved });
    await whenRestored(phone.persistor);
    phone.store.dispatch(signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }));
    await phone.waitForResponse(authActionTypes.SIGN_IN_REQUEST);
    phone.store.dispatch(UserActions.requestAllUserInfos(phone.store.getState().Auth.userId));
    await phone.waitForState((state) => state.User.user !== null && state.CurrentHome.home?._id !== undefined && Object.keys(state.Devices.devices).length > 0);
    sim.cloud.faults.add(rule as never);
    phone.store.dispatch(logout());
    if (answered) {
      await phone.waitForResponse(authActionTypes.LOGOUT);
      // Signed out on the phone all the same, with nothing of the account left.
      const state = phone.store.getState();
      expect(state.Auth.userId).toBe('');
      expect(state.User.user).toBeNull();
      expect(state.Homes.homes).toEqual([]);
      expect(state.CurrentHome).toEqual(rootReducer(undefined, { type: '@@init' }).CurrentHome);
    } else {
      await phone.waitForState((state) => state.Auth.userId === '');
    }
    // Once every write begun has ended, the application is closed.
    await phone.persistor?.flush();
    phone.stop();

    const restart = createAppStore({ runRootSaga: false, persistence: saved });
    await whenRestored(restart.persistor);
    const restored = restart.store.getState();
    restart.stopSaving();
    expect(restored.Auth.userId).toBe('');
    expect(restored.User.user).toBeNull();
    expect(restored.Homes.homes).toEqual([]);
    expect(restored.CurrentHome.home?._id).toBeUndefined();
    expect(Object.values(restored.Devices.devices).flat().filter((record) => isDeviceLinked(record))).toEqual([]);
  });

  it('ends at the next start the cloud session of a sign-out the application was closed in', async () => {
    const saved: SavedStateSetup = {
      storage: keyValueStore,
      secureStorage: createEntrySecureStorage(keyValueStore, 'secrets-cut-short'),
      readUniqueId: async () => 'phone-cut-short',
    };
    const before = openSessions();
    const phone = createWorkflowHarness({ serverUrl: sim.url, timeoutMs: TEST_ATTEMPT_MS, persistence: saved });
    await whenRestored(phone.persistor);
    phone.store.dispatch(signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }));
    await phone.waitForResponse(authActionTypes.SIGN_IN_REQUEST);
    phone.store.dispatch(UserActions.requestAllUserInfos(phone.store.getState().Auth.userId));
    await phone.waitForState((state) => state.User.user !== null);
    sim.cloud.faults.add({ kind: 'timeout', path: '/v2/auth/logout' } as never);
    phone.store.dispatch(logout());
    await phone.waitForState((state) => state.Auth.userId === '');
    await phone.persistor?.flush();
    phone.stop();
    expect(openSessions()).toBe(before + 1);
    sim.cloud.faults.clear();

    // The same phone starts again: its cookie jar still holds the session the sign-out did not end.
    const restart = createWorkflowHarness({ serverUrl: sim.url, timeoutMs: TEST_ATTEMPT_MS, persistence: saved, sessionOf: phone.client });
    await whenRestored(restart.persistor);
    await restart.waitForAction('AppStore/flush');
    expect(await cookieGone(restart)).toBe(true);
    expect(openSessions()).toBe(before);
    expect(restart.store.getState().Auth.userId).toBe('');
    await restart.persistor?.flush();
    restart.stop();

    // A start after a sign-out that ended asks the cloud for nothing.
    const calm = createWorkflowHarness({ serverUrl: sim.url, timeoutMs: TEST_ATTEMPT_MS, persistence: saved, sessionOf: phone.client });
    await whenRestored(calm.persistor);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(calm.actionsOf(authActionTypes.LOGOUT)).toEqual([]);
  });

  it.each([
    ['answers late', { kind: 'slow', path: '/v2/auth/logout', delayMs: 600, times: 1 }, false],
    ['gets no answer', { kind: 'timeout', path: '/v2/auth/logout' }, true],
  ])('keeps a sign-in made while the cloud\'s sign-out %s, with nothing of the account signed out', async (_what, rule, failed) => {
    const ownerId = await signInOwner();
    h.store.dispatch(UserActions.requestAllUserInfos(ownerId));
    await h.waitForState((state) => state.User.user !== null && state.Homes.homes.length > 0);
    sim.cloud.faults.add(rule as never);
    h.store.dispatch(logout());
    // The sign-in page shows at once; another account signs in before the cloud has answered.
    expect(h.store.getState().Auth.userId).toBe('');
    h.store.dispatch(AppStateActions.setLoading(true));
    h.store.dispatch(signin({ email: DEMO_MANAGER.email, password: DEMO_MANAGER.password }));
    const response = await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST, 2);
    expect(response.error).toBeUndefined();
    // The sign-out ended on the phone first, its failure told before the sign-in's outcome.
    expect(h.actionsOf('AppStore/flush')).toHaveLength(1);
    const told = h.actionsOf('RESPONSE_UPDATE').map((a) => (a.payload as { type: string }).type);
    expect(told.includes(authActionTypes.LOGOUT)).toBe(failed);
    const state = h.store.getState();
    expect(state.Auth.userId).not.toBe('');
    expect(state.Auth.userId).not.toBe(ownerId);
    expect(state.User.user).toBeNull();
    expect(state.Homes.homes).toEqual([]);
    // The spinner the flush turned off is on again for the sign-in.
    expect(AppStateSelectors.isLoadingUpdate(state)).toBe(true);
    expect(await holdsNoCookie()).toBe(false);
    await expect(h.client.api.Auth.verifySession()).resolves.toBeDefined();
  });

  it.each([
    ['still waits for the cloud', { kind: 'slow', path: '/v2/auth/logout', delayMs: 300, times: 1 }],
    ['has ended on the phone, its cookies still being cleared', null],
  ])('keeps a sign-in made while a sign-out %s, once the slow cookie store is cleared', async (_when, rule) => {
    // A cookie store whose clearing ends late, as a phone's HTTP stack or keystore may.
    const jarStore = createMemoryCookiePersistence();
    const jar = createCookieJar({ persistence: jarStore, carriedByCore: true });
    const clearings: Promise<boolean>[] = [];
    const cookies: CookieStoreApi = {
      ...jar,
      clearAll() {
        const clearing = new Promise((resolve) => setTimeout(resolve, 400)).then(() => jar.clearAll());
        clearings.push(clearing);
        return clearing;
      },
    };
    const phone = createWorkflowHarness({
      serverUrl: sim.url,
      timeoutMs: TEST_ATTEMPT_MS,
      sessionOf: { secure: createMemoryCookiePersistence(), jarStore, cookies } as ApiHarness,
    });
    phone.store.dispatch(signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }));
    expect((await phone.waitForResponse(authActionTypes.SIGN_IN_REQUEST)).error).toBeUndefined();
    if (rule) sim.cloud.faults.add(rule as never);
    phone.store.dispatch(logout());
    if (!rule) await phone.waitForAction('AppStore/flush');
    phone.store.dispatch(signin({ email: DEMO_MANAGER.email, password: DEMO_MANAGER.password }));
    expect((await phone.waitForResponse(authActionTypes.SIGN_IN_REQUEST, 2)).error).toBeUndefined();
    await Promise.all(clearings);
    expect(clearings).toHaveLength(1);
    expect(await holdsNoCookie(phone)).toBe(false);
    await expect(phone.client.api.Auth.verifySession()).resolves.toBeDefined();
  });

  it('still signs the phone out and flushes without network, and reports the failure under "LOGOUT"', async () => {
    const userId = await signInOwner();
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    await h.waitForState((state) => state.User.user !== null);
    await h.client.secure.setItem('cookie', 'sid=old; Path=/');
    await new SimClient(sim.url).post('/__sim/phone', { online: false });
    h.store.dispatch(logout());
    const response = await h.waitForResponse(authActionTypes.LOGOUT);
    expect(response.error).toEqual(NO_CONNECTION_ERROR);
    const state = h.store.getState();
    expect(state.User.user).toBeNull();
    expect(state.Homes.homes).toEqual([]);
    expect(state.Auth.userId).toBe('');
    // Written after the flush, so the screens still read it.
    expect(state.Response).toEqual(expect.objectContaining({ type: authActionTypes.LOGOUT, error: NO_CONNECTION_ERROR }));
    expect(h.actionsOf('AppStore/flush')).toHaveLength(1);
    expect(await cookieGone()).toBe(true);
  });
});

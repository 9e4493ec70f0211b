/** @jest-environment node */
import type { RunningSim } from '@sim';
import { DEMO_OWNER, DEMO_SHOWCASE, DEMO_TENANT, PENDING_ACCOUNT } from '@sim/seed/accounts';
import { SEED_IDS } from '@sim/seed/homes';
import { authActionTypes, signin } from '@store/auth/authActions';
import { Config } from '@base/config';
import { currentHomeActionsType } from '@store/currentHome/currentHomeActions';
import { subaccountsActionsTypes } from '@store/subaccounts/subaccountsActions';
import { UserActions, UserSelectors } from '@store/user/user';
import { signInAndLoadOwner, signInOwner, signInTenant } from './testing/signIn';
import { withWorkflowWorld, type WorkflowHarness } from './testing/workflowHarness';

/**
 * Both variables are filled again before each test, so a test body or a callback must read them
 * when it runs. A value taken from them while the file is being loaded would still be undefined.
 */
let sim: RunningSim;
let h: WorkflowHarness;

withWorkflowWorld((harness, world) => {
  h = harness;
  sim = world;
});

/**
 * Gives the request types that have a Response record so far, in the order written. The payload's
 * `type` names the request, while the action's own type is `RESPONSE_UPDATE` throughout.
 */
const responseTypes = () => h.actionsOf('RESPONSE_UPDATE').map((action) => (action.payload as { type: string }).type);

describe('full load of an account holder', () => {
  it('stores the account and its homes, builds the first home and asks for the sub-accounts', async () => {
    const userId = await signInAndLoadOwner(h);
    const state = h.store.getState();
    expect(state.User.user).toEqual(expect.objectContaining({ _id: userId, email: DEMO_OWNER.email }));
    expect(state.Homes.homes.map((home) => home._id)).toEqual([SEED_IDS.mainHome, SEED_IDS.secondHome]);
    // Comparing the whole payload list also proves there was a single build: two homes are stored,
    // but only the first becomes the current one.
    expect(h.actionsOf(currentHomeActionsType.BUILD_HOME).map((a) => a.payload)).toEqual([
      { homeId: SEED_IDS.mainHome, setCurrentHome: true },
    ]);
    expect(h.actionsOf(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST).map((a) => a.payload)).toEqual([userId]);
    // The load only dispatches the sub-account request and does not wait for its answer, so the
    // list needs its own wait before the state is read.
    await h.waitForResponse(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST);
    expect(h.store.getState().Subaccounts).toEqual(
      expect.objectContaining({ subaccounts: expect.arrayContaining([expect.objectContaining({ _id: SEED_IDS.tenant })]) }),
    );
  });

  it('gives an account without homes an empty list, no home build and still the sub-account list', async () => {
    const email = PENDING_ACCOUNT.email;
    // The pending account is confirmed with its validation code first, and the Response is
    // awaited, so that the sign-in below starts from a confirmed account.
    h.store.dispatch({
      type: authActionTypes.SIGN_UP_CONFIRMATION_REQUEST,
      payload: { email, validationCode: PENDING_ACCOUNT.validationCode, application: Config.APPLICATION_ID, language: 'en' },
    });
    await h.waitForResponse(authActionTypes.SIGN_UP_CONFIRMATION_REQUEST);
    const userId = await signInOwner(h, PENDING_ACCOUNT);
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    expect((await h.waitForResponse(UserActions.requestAllUserInfos.type)).error).toBeUndefined();
    expect(h.store.getState().Homes.homes).toEqual([]);
    // With an empty list there is no first home, so the handler skips the build. The sub-account
    // request sits outside that condition and still goes out once.
    expect(h.actionsOf(currentHomeActionsType.BUILD_HOME)).toEqual([]);
    expect(h.actionsOf(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST)).toHaveLength(1);
  });

  it('stores nothing when a call of the load fails', async () => {
    const userId = await signInOwner(h);
    // The fault is set after the sign-in and hits the second of the load's two calls. The user
    // record has been read by then, but the handler stores nothing until both calls have answered,
    // which is why `User.user` is still null below.
    sim.cloud.faults.add({ kind: 'serverError', path: '/homes', method: 'GET' });
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    const response = await h.waitForResponse(UserActions.requestAllUserInfos.type);
    expect(response.error).toEqual(expect.objectContaining({ name: 'TransportError', status: 503 }));
    expect(h.store.getState().User.user).toBeNull();
    expect(h.store.getState().Homes.homes).toEqual([]);
    expect(h.actionsOf(currentHomeActionsType.BUILD_HOME)).toEqual([]);
  });
});

describe('the demonstration account of the stand-in', () => {
  it('signs in, loads its home and counts as the demonstration account', async () => {
    const userId = await signInOwner(h, DEMO_SHOWCASE);
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    expect((await h.waitForResponse(UserActions.requestAllUserInfos.type)).error).toBeUndefined();
    // The selector is read only after the load has answered, because the load is what puts the
    // account record into the state.
    expect(UserSelectors.isDemoAccount(h.store.getState())).toBe(true);
    expect(h.store.getState().Homes.homes).toHaveLength(1);
  });
});

describe('full load of a tenant', () => {
  it('stores the sub-account and its allowed homes, builds the first, and asks for no sub-account list', async () => {
    const subaccountId = await signInTenant(h);
    h.store.dispatch(UserActions.requestAllSubaccountInfos(subaccountId));
    expect((await h.waitForResponse(UserActions.requestAllSubaccountInfos.type)).error).toBeUndefined();
    const state = h.store.getState();
    // A tenant's record goes into the same `User.user` slot as an account holder's. Its
    // `allowedHomes` then decides which homes are read, one call for each id; here that is the
    // second home alone.
    expect(state.User.user).toEqual(expect.objectContaining({ _id: subaccountId, allowedHomes: [SEED_IDS.secondHome] }));
    expect(state.Homes.homes.map((home) => home._id)).toEqual([SEED_IDS.secondHome]);
    expect(h.actionsOf(currentHomeActionsType.BUILD_HOME).map((a) => a.payload)).toEqual([
      { homeId: SEED_IDS.secondHome, setCurrentHome: true },
    ]);
    expect(h.actionsOf(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST)).toEqual([]);
  });

  it('stores nothing when an allowed home cannot be read', async () => {
    const subaccountId = await signInTenant(h);
    // The allowed homes are read together with `all`, which fails as soon as one read fails. The
    // sub-account record was fetched before that, but it is stored only after the homes arrive, so
    // the state stays empty.
    sim.cloud.faults.add({ kind: 'serverError', path: `/v1/homes/${SEED_IDS.secondHome}` });
    h.store.dispatch(UserActions.requestAllSubaccountInfos(subaccountId));
    const response = await h.waitForResponse(UserActions.requestAllSubaccountInfos.type);
    expect(response.error).toBeDefined();
    expect(h.store.getState().User.user).toBeNull();
    expect(h.store.getState().Homes.homes).toEqual([]);
  });

  // Each row gives a label, whether to sign in as the tenant, and the load request the refresh
  // must lead to.
  it.each([
    ['an account holder', false, UserActions.requestAllUserInfos.type],
    ['a tenant', true, UserActions.requestAllSubaccountInfos.type],
  ])('reloads %s on a refresh, with no outcome of its own', async (_who, tenant, loadType) => {
    // Signing in without loading is enough: the refresh picks its load from the ids in `Auth`,
    // taking the tenant load when a sub-account id is present.
    if (tenant) await signInTenant(h);
    else await signInOwner(h);
    h.store.dispatch(UserActions.refreshCurrentUserData());
    // The wait is on the load, since the refresh writes no Response and waiting for one would run
    // into the time limit.
    await h.waitForResponse(loadType);
    expect(responseTypes()).not.toContain(UserActions.refreshCurrentUserData.type);
    const other = tenant ? UserActions.requestAllUserInfos.type : UserActions.requestAllSubaccountInfos.type;
    expect(h.actionsOf(other)).toEqual([]);
  });
});

describe('account changes', () => {
  it('sends an e-mail change whole and stores only the new address', async () => {
    const userId = await signInAndLoadOwner(h);
    const buffer = { email: 'camille.new@example.com', password: DEMO_OWNER.password, applicationId: Config.APPLICATION_ID, language: 'fr' };
    h.store.dispatch(UserActions.requestUserUpdate({ userId, buffer }));
    expect((await h.waitForResponse(UserActions.requestUserUpdate.type)).error).toBeUndefined();
    // The cloud receives all four fields, but `applicationId`, `language` and `password` are
    // removed from the copy before the merge, so the update carries the address alone.
    expect(h.actionsOf(UserActions.update.type).map((action) => action.payload)).toEqual([{ email: 'camille.new@example.com' }]);
    const user = h.store.getState().User.user as Record<string, unknown>;
    expect(user.email).toBe('camille.new@example.com');
    expect(user).not.toHaveProperty('password');
    expect(sim.cloud.world.users.get(userId)?.email).toBe('camille.new@example.com');
  });

  it('reports a refused change and leaves the stored account as it was', async () => {
    const userId = await signInAndLoadOwner(h);
    // The wrong password makes the cloud call throw before the handler reaches its store update,
    // so the old address remains.
    h.store.dispatch(UserActions.requestUserUpdate({ userId, buffer: { email: 'x@example.com', password: 'Wrong-1!', applicationId: 'talvo', language: 'fr' } }));
    const response = await h.waitForResponse(UserActions.requestUserUpdate.type);
    expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
    expect((h.store.getState().User.user as { email: string }).email).toBe(DEMO_OWNER.email);
  });

  it('changes the password and signs in again with the new one', async () => {
    const userId = await signInAndLoadOwner(h);
    const newPassword = 'Autre-Secret-2025!';
    // The new password is entered with a leading space, yet the last sign-in of this test uses it
    // without one. It passes only if the space is dropped on the way to the cloud.
    h.store.dispatch(UserActions.requestPasswordUpdate({ userId, buffer: { password: DEMO_OWNER.password, newPassword: ` ${newPassword}` } }));
    expect((await h.waitForResponse(UserActions.requestPasswordUpdate.type)).error).toBeUndefined();
    // The first update comes from the initial sign-in and the second from the fresh sign-in that
    // follows the password change.
    expect(h.actionsOf(authActionTypes.SIGN_IN_USER_ID_UPDATE)).toHaveLength(2);
    expect(h.store.getState().Auth.userId).toBe(userId);
    // The new session is the phone's, and the new password is what the cloud now holds.
    await expect(h.client.api.Auth.verifySession()).resolves.toBeDefined();
    h.store.dispatch(signin({ email: DEMO_OWNER.email, password: newPassword }));
    // Responses are counted from the creation of the store. The initial sign-in wrote the first,
    // so asking for the second keeps this wait from returning that old record at once.
    expect((await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST, 2)).error).toBeUndefined();
  });

  // Each row holds a function, not a ready-made action or fault, because `h` and `sim` are not yet
  // set when the table is built.
  it.each([
    // The stored address is not the one the cloud knows, so the cloud refuses the sign-in.
    ['refused', () => h.store.dispatch(UserActions.update({ email: 'ancienne.adresse@example.com' }))],
    ['unanswered', () => sim.cloud.faults.add({ kind: 'serverError', path: '/v2/auth/login', method: 'POST' })],
    ['unreadable', () => sim.cloud.faults.add({ kind: 'malformedJson', path: '/v2/auth/login', method: 'POST' })],
  ])('reports a change the cloud took as done when the fresh sign-in is %s, and keeps the session', async (_how, spoil) => {
    const userId = await signInAndLoadOwner(h);
    const newPassword = 'Autre-Secret-2025!';
    // This must come after the initial sign-in and load: the login faults would make that sign-in
    // fail, and the changed address needs a loaded account to replace.
    spoil();
    h.store.dispatch(UserActions.requestPasswordUpdate({ userId, buffer: { password: DEMO_OWNER.password, newPassword } }));
    expect((await h.waitForResponse(UserActions.requestPasswordUpdate.type)).error).toBeUndefined();
    // Only the initial sign-in counts here. The failed second login is caught inside the handler,
    // so the Response has no error and `Auth` keeps its ids.
    expect(h.actionsOf(authActionTypes.SIGN_IN_USER_ID_UPDATE)).toHaveLength(1);
    expect(h.store.getState().Auth.userId).toBe(userId);
    await expect(h.client.api.Auth.verifySession()).resolves.toBeDefined();
    expect(sim.cloud.world.users.get(userId)?.password).toBe(newPassword);
  });

  it("changes a tenant's own password and signs the tenant in again by its user name", async () => {
    const subaccountId = await signInTenant(h);
    // The account must be loaded before the password change: the handler refuses to run without a
    // stored record, and it uses that record to choose between user name and e-mail for the fresh
    // sign-in.
    h.store.dispatch(UserActions.requestAllSubaccountInfos(subaccountId));
    await h.waitForResponse(UserActions.requestAllSubaccountInfos.type);
    const newPassword = 'Locataire-2025!';
    // The request carries `Auth.userId`, not the sub-account id. The last two checks show that the
    // tenant's password changes and the owner's does not.
    h.store.dispatch(UserActions.requestPasswordUpdate({ userId: h.store.getState().Auth.userId, buffer: { password: DEMO_TENANT.password, newPassword } }));
    expect((await h.waitForResponse(UserActions.requestPasswordUpdate.type)).error).toBeUndefined();
    expect(h.actionsOf(authActionTypes.SIGN_IN_USER_ID_UPDATE)).toHaveLength(2);
    expect(h.store.getState().Auth.subaccountId).toBe(subaccountId);
    expect(sim.cloud.world.subaccounts.get(subaccountId)?.password).toBe(newPassword);
    expect(sim.cloud.world.users.get(SEED_IDS.owner)?.password).toBe(DEMO_OWNER.password);
  });

  it('reports the wrong current password and signs in again with nothing', async () => {
    const userId = await signInAndLoadOwner(h);
    h.store.dispatch(UserActions.requestPasswordUpdate({ userId, buffer: { password: 'Not-it-2024!', newPassword: 'Autre-Secret-2025!' } }));
    const response = await h.waitForResponse(UserActions.requestPasswordUpdate.type);
    expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
    // The password call stands outside the handler's `try`, so its refusal reaches the Response
    // and the login after it is not attempted. The count stays at the one initial sign-in.
    expect(h.actionsOf(authActionTypes.SIGN_IN_USER_ID_UPDATE)).toHaveLength(1);
  });

  it('refuses a password change with no account loaded, before any call', async () => {
    // Nobody has signed in, so the stored account is null and the handler throws before it uses
    // the id or the passwords. Placeholder values are therefore enough.
    h.store.dispatch(UserActions.requestPasswordUpdate({ userId: 'u1', buffer: { password: 'a', newPassword: 'b' } }));
    expect((await h.waitForResponse(UserActions.requestPasswordUpdate.type)).error).toEqual({ code: '401' });
  });

  it('deletes the account at the cloud and changes nothing in the store', async () => {
    const userId = await signInAndLoadOwner(h);
    const before = h.store.getState().User;
    h.store.dispatch(UserActions.deleteUser(userId));
    expect((await h.waitForResponse(UserActions.deleteUser.type)).error).toBeUndefined();
    // `toBe` compares identity, so even a new `User` object with equal contents would fail the
    // test.
    expect(h.store.getState().User).toBe(before);
    expect(sim.cloud.world.users.has(userId)).toBe(false);
  });
});

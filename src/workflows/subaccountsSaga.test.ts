/** @jest-environment node */
import type { RunningSim } from '@sim';
import { DEMO_TENANT } from '@sim/seed/accounts';
import { SEED_IDS } from '@sim/seed/homes';
import { authActionTypes, signinSubaccount } from '@store/auth/authActions';
import { createSubaccount, getAllSubaccounts, removeSubaccount, subaccountsActionsTypes } from '@store/subaccounts/subaccountsActions';
import { signInAndLoadOwner } from './testing/signIn';
import { withWorkflowWorld, type WorkflowHarness } from './testing/workflowHarness';

let sim: RunningSim;
let h: WorkflowHarness;
let userId: string;

// Stands above the `beforeEach` below, which already uses `h`: jest runs such hooks in the order
// they are registered.
withWorkflowWorld((harness, world) => {
  h = harness;
  sim = world;
});
beforeEach(async () => {
  userId = await signInAndLoadOwner(h);
  // Signing in and loading the owner also leads to a first load of the list. Waiting for it gives
  // the tests a filled list and makes any later load number 2.
  await h.waitForResponse(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST);
});

/**
 * Reads the store at each call and maps to a new array, so a result is a snapshot that can be
 * sorted without touching the state.
 */
const storedNames = () => (h.store.getState().Subaccounts as { subaccounts: { username?: string }[] }).subaccounts.map((s) => s.username);
const newTenant = (username: string, password = 'Locataire-Neuf-2025!') => ({
  userId,
  allowedHomes: [SEED_IDS.secondHome],
  type: 'tenant' as const,
  username,
  password,
  validUntil: '2100-01-01T23:59:59.000Z',
});

it('lists the owner\'s sub-accounts', () => {
  // Both sides are sorted because the order of the list is not part of what is checked.
  expect(storedNames().sort()).toEqual([DEMO_TENANT.username, 'installateur'].sort());
});

it('creates a tenant that can then sign in with its password as typed, blanks aside', async () => {
  // Two blanks lead and one trails the password; the sign-in below uses it without them and
  // succeeds only if they were dropped on creation.
  h.store.dispatch(createSubaccount(newTenant('voisin', '  Locataire-Neuf-2025! ')));
  expect((await h.waitForResponse(subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST)).error).toBeUndefined();
  // `afterSuccess` stores the account after the record but in the same synchronous run, so it is
  // there once the awaited response resumes the test.
  expect(storedNames()).toContain('voisin');
  h.store.dispatch(signinSubaccount({ username: 'voisin', password: 'Locataire-Neuf-2025!' }));
  expect((await h.waitForResponse(authActionTypes.SIGN_IN_SUBACCOUNT_REQUEST)).error).toBeUndefined();
});

it('reports a user name already taken and stores nothing', async () => {
  const before = storedNames();
  h.store.dispatch(createSubaccount(newTenant(DEMO_TENANT.username)));
  const response = await h.waitForResponse(subaccountsActionsTypes.CREATE_SUBACCOUNT_REQUEST);
  // Checks only that the error carries a string `errId`, leaving its value open.
  expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
  expect(storedNames()).toEqual(before);
});

it('removes a sub-account at the cloud and from the list', async () => {
  h.store.dispatch(removeSubaccount(SEED_IDS.tenant));
  expect((await h.waitForResponse(subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST)).error).toBeUndefined();
  expect(storedNames()).toEqual(['installateur']);
  // The store and the simulated cloud are checked separately, since dropping the stored record
  // alone would leave the account alive.
  expect(sim.cloud.world.subaccounts.has(SEED_IDS.tenant)).toBe(false);
  h.store.dispatch(getAllSubaccounts(userId));
  // Number 2, because the load in `beforeEach` was the first. A list fetched afresh must still
  // lack the tenant.
  await h.waitForResponse(subaccountsActionsTypes.GET_ALL_SUBACCOUNTS_REQUEST, 2);
  expect(storedNames()).toEqual(['installateur']);
});

it('reports a failed removal and keeps the list', async () => {
  h.store.dispatch(removeSubaccount('no-such-subaccount'));
  expect((await h.waitForResponse(subaccountsActionsTypes.REMOVE_SUBACCOUNT_REQUEST)).error).toBeDefined();
  // The two seeded accounts remain: a failed call skips `afterSuccess`, where the stored record
  // would be dropped.
  expect(storedNames()).toHaveLength(2);
});

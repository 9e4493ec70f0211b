/** @jest-environment node */
import { BUILDING_CODES } from '@sim/seed/accounts';
import { SEED_IDS } from '@sim/seed/homes';
import { buildingsActionsTypes, linkToBuilding, transferDevices, unlinkToBuilding } from '@store/buildings/buildingsActions';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { HomesActions } from '@store/homes/homes';
import { signInOwner } from './testing/signIn';
import { withWorkflowWorld, type WorkflowHarness } from './testing/workflowHarness';

/**
 * Runs the building requests end to end: an action goes into the store, the saga calls the
 * simulated cloud, and the test waits for the Response record before it reads the membership flag.
 * The harness is handed over by the callback below, so it may be read inside hooks and tests but
 * not while the file loads.
 */
let h: WorkflowHarness;

withWorkflowWorld((harness) => {
  h = harness;
});
// Both places that hold the flag start from the same record with false. The list must contain the
// home, since otherwise there is no entry to merge the flag into and `listed()` gives undefined.
beforeEach(async () => {
  await signInOwner(h);
  const home = { _id: SEED_IDS.mainHome, name: 'Maison de Lyon', isInBuilding: false };
  h.store.dispatch(HomesActions.setHomes([home]));
  h.store.dispatch(currentHomeUpdate(home));
});

const managed = () => h.store.getState().CurrentHome.home.isInBuilding;
const listed = () => h.store.getState().Homes.homes.find((home) => home._id === homeId)?.isInBuilding;
const homeId = SEED_IDS.mainHome;

it('joins a building, then leaves it, marking the current home and its list entry each time', async () => {
  h.store.dispatch(linkToBuilding({ homeId, linkCode: BUILDING_CODES.link }));
  expect((await h.waitForResponse(buildingsActionsTypes.LINK_TO_BUILDING_REQUEST)).error).toBeUndefined();
  // The saga merges the flag after the Response record, so the answer alone does not show that the
  // home has changed.
  await h.waitForState((state) => state.CurrentHome.home.isInBuilding === true);
  expect(listed()).toBe(true);
  h.store.dispatch(unlinkToBuilding({ homeId }));
  expect((await h.waitForResponse(buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST)).error).toBeUndefined();
  await h.waitForState((state) => state.CurrentHome.home.isInBuilding === false);
  expect(listed()).toBe(false);
  expect(h.store.getState().CurrentHome.home).not.toHaveProperty('managed');
});

it.each([
  ['a join with a wrong code', () => linkToBuilding({ homeId, linkCode: 'NOPE' }), buildingsActionsTypes.LINK_TO_BUILDING_REQUEST],
  ['a leave of a home in no building', () => unlinkToBuilding({ homeId }), buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST],
  ['a transfer with a wrong code', () => transferDevices({ homeId, transferCode: 'NOPE' }), buildingsActionsTypes.TRANSFER_DEVICES_REQUEST],
])('reports %s and leaves the flag as it was', async (_what, action, type) => {
  h.store.dispatch(action());
  const response = await h.waitForResponse(type);
  expect(response.error).toEqual(expect.objectContaining({ errId: expect.any(String) }));
  // A failed join must skip `afterSuccess`, which would have written true here.
  expect(managed()).toBe(false);
});

it('transfers the devices and changes nothing in the current home', async () => {
  const before = h.store.getState().CurrentHome;
  h.store.dispatch(transferDevices({ homeId, transferCode: BUILDING_CODES.transfer }));
  expect((await h.waitForResponse(buildingsActionsTypes.TRANSFER_DEVICES_REQUEST)).error).toBeUndefined();
  // Identity, not equality: the transfer handler is built without a flag value and returns before
  // its first put, so the slice must remain the same object.
  expect(h.store.getState().CurrentHome).toBe(before);
});

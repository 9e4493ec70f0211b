/** @jest-environment node */
import type { RunningSim } from '@sim';
import { DEMO_OWNER } from '@sim/seed/accounts';
import { AppStateActions } from '@store/appState/appState';
import { authActionTypes, signin } from '@store/auth/authActions';
import { CloudMessagesActions } from '@store/cloudMessages/cloudMessages';
import { StoreActions } from '@store/store/storeActions';
import { withSimWorld } from '@testing/simWorld';
import { WORKFLOWS } from './rootSaga';
import { createWorkflowHarness, stopAllHarnesses, type WorkflowHarness } from './testing/workflowHarness';

let sim: RunningSim;
let warn: jest.SpyInstance;

withSimWorld((world) => {
  sim = world;
});
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Harnesses stop while `console.warn` is still mocked, so a warning raised during the stop stays
  // out of the test output.
  stopAllHarnesses();
  warn.mockRestore();
});

/** Signs in and fetches the cloud messages, two workflows other than the one that failed. */
async function stillAnswers(h: WorkflowHarness): Promise<void> {
  // `signin` needs the seeded owner, so the harness must point at the simulated world.
  for (const [action, type] of [
    [signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }), authActionTypes.SIGN_IN_REQUEST],
    [CloudMessagesActions.requestMessagesUpdate(), CloudMessagesActions.requestMessagesUpdate.type],
  ] as const) {
    // Counted before the dispatch, so the wait is for the answer to this request. With one earlier
    // sign-in the count is 2, and the old response cannot pass for the new one.
    const count = h.actionsOf(type).length + 1;
    h.store.dispatch(action);
    expect((await h.waitForResponse(type, count)).error).toBeUndefined();
  }
}

it('starts the seventeen workflows', () => {
  // The comparison covers order as well as names: adding, renaming or moving a workflow in
  // `WORKFLOWS` means changing this list. `keepApart` logs failures under these same names.
  expect(WORKFLOWS.map((workflow) => workflow.name)).toEqual([
    'appConfigSaga',
    'authSaga',
    'appMiddlewareSaga',
    'buildingsSaga',
    'cloudMessagesSaga',
    'currentDeviceSaga',
    'currentGroupSaga',
    'currentHomeSaga',
    'devicesSaga',
    'energiesSaga',
    'groupsSaga',
    'homesSaga',
    'notificationSaga',
    'pairingSaga',
    'subaccountsSaga',
    'userSaga',
    'websocketsSaga',
  ]);
});

it('keeps every workflow answering, its own included, after a handler throws', async () => {
  // Only `clear` rejects, so the warning checked at the end can be traced to that one call.
  const failingSession = {
    header: async () => undefined,
    keep: async () => undefined,
    clear: async () => {
      throw new Error('keystore unavailable');
    },
    clearStore: async () => undefined,
    cleared: async () => undefined,
  };
  const h = createWorkflowHarness({ serverUrl: sim.url, services: { session: failingSession } });
  h.store.dispatch(StoreActions.flush());
  await h.waitForAction(StoreActions.flush.type);
  await stillAnswers(h);
  // The same watcher takes the next flush, and its other handlers still run.
  h.store.dispatch(StoreActions.flush());
  await h.waitForAction(StoreActions.flush.type, 2);
  // The dispatch sets the type to `wifi` directly, so the `cellular` awaited below has to come
  // through the reachability watcher.
  h.store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'wifi' }));
  h.reachability.report({ isInternetReachable: false, type: 'none' });
  h.reachability.report({ isInternetReachable: true, type: 'cellular' });
  await h.waitForState((state) => state.AppState.netInfoType === 'cellular');
  await stillAnswers(h);
  // The second argument is the bare message because `logEscapedFailure` unwraps an `Error`; the
  // name is the handler's, not the workflow's.
  expect(warn).toHaveBeenCalledWith('[workflows] flushData failed', 'keystore unavailable');
});

it('keeps the other workflows running when one fails as a whole', async () => {
  const h = createWorkflowHarness({
    serverUrl: sim.url,
    services: {
      reachability: {
        // Throws synchronously while the workflow is subscribing, so the failure ends the workflow
        // itself and is caught by `keepApart`, which logs the workflow's name.
        subscribe: () => {
          throw new Error('no network watcher');
        },
      },
    },
  });
  await stillAnswers(h);
  expect(warn).toHaveBeenCalledWith('[workflows] appConfigSaga failed', 'no network watcher');
});

it('reports a failure raised inside a request handler in its Response record, and the next request still runs', async () => {
  let calls = 0;
  const h = createWorkflowHarness({
    serverUrl: sim.url,
    services: {
      getSourceId: async () => {
        // Only the first call fails; later ones give an id, so a second sign-in can succeed in the
        // same harness.
        calls += 1;
        if (calls === 1) throw new Error('no device information');
        return 'Pixel&@id';
      },
    },
  });
  h.store.dispatch(signin({ email: DEMO_OWNER.email, password: DEMO_OWNER.password }));
  const first = await h.waitForResponse(authActionTypes.SIGN_IN_REQUEST);
  // `toEqual` compares errors by message, so a new `Error` with the same text matches.
  expect(first.error).toEqual(new Error('no device information'));
  // The helper starts with another sign-in, which is the next request of the title; its count is 2
  // because one has already been dispatched.
  await stillAnswers(h);
});

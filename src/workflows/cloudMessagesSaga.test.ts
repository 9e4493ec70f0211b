/** @jest-environment node */
import type { RunningSim } from '@sim';
import { NO_CONNECTION_ERROR } from '@api/errors';
import { unusedLoopbackUrl } from '@api/testing/recordingServer';
import { AppStateActions, AppStateSelectors } from '@store/appState/appState';
import { CloudMessagesActions } from '@store/cloudMessages/cloudMessages';
import { chooseCurrentCloudMessage, translateCloudMessages } from '@store/cloudMessages/cloudMessageChoice';
import { doesCloudMessageForceOfflineMode } from '@store/cloudMessages/cloudMessageLevels';
import { createWorkflowHarness, withWorkflowWorld, type WorkflowHarness } from './testing/workflowHarness';

/**
 * Exercises the message fetch against the simulated cloud: a test chooses the active messages in
 * `sim`, requests a refresh through the store in `h`, and reads the stored list once the Response
 * record is in. Both variables are filled by the callback below.
 */
let sim: RunningSim;
let h: WorkflowHarness;

withWorkflowWorld((harness, world) => {
  h = harness;
  sim = world;
});

/**
 * `count` is the running number of answers to this request within a test: a second refresh passes
 * 2, because the first answer would already satisfy 1.
 */
const refresh = async (count: number) => {
  h.store.dispatch(CloudMessagesActions.requestMessagesUpdate());
  return h.waitForResponse(CloudMessagesActions.requestMessagesUpdate.type, count);
};
const storedIds = () => h.store.getState().CloudMessages.messages.map((message) => message.id);

it('replaces the stored list at each refresh, an empty answer included', async () => {
  sim.cloud.world.activeMessageIds.add('maintenance');
  sim.cloud.world.activeMessageIds.add('info');
  expect((await refresh(1)).error).toBeUndefined();
  expect(storedIds().sort()).toEqual(['info', 'maintenance']);
  sim.cloud.world.activeMessageIds.clear();
  await refresh(2);
  // The empty answer must overwrite the two stored messages, so an ended outage disappears from
  // the phone.
  expect(storedIds()).toEqual([]);
});

it('brings a forcing message that, once switched to, puts the application in local mode', async () => {
  sim.cloud.world.activeMessageIds.add('outage');
  h.store.dispatch(AppStateActions.setNetInfo({ isInternetReachable: true, netInfoType: 'wifi' }));
  await refresh(1);
  // The chooser receives the present time in seconds, hence the division of the millisecond clock
  // by 1000.
  const current = chooseCurrentCloudMessage(
    translateCloudMessages(h.store.getState().CloudMessages.messages, 'en'),
    Date.now() / 1000,
  );
  expect(current?.id).toBe('outage');
  expect(doesCloudMessageForceOfflineMode(current)).toBe(true);
  // Fetching and choosing a forcing message does not change the mode by itself; the dispatch that
  // follows does.
  expect(AppStateSelectors.isOfflineModeEnabled(h.store.getState())).toBe(false);
  // The message window's switch.
  h.store.dispatch(AppStateActions.setForceOfflineMode(true));
  expect(AppStateSelectors.isOfflineModeEnabled(h.store.getState())).toBe(true);
});

it('keeps the stored messages when the phone has no network', async () => {
  sim.cloud.world.activeMessageIds.add('info');
  await refresh(1);
  // A second harness starts with the messages already fetched but points at an address where
  // nothing answers. The failed call throws before the saga's put, so the list it started with
  // must survive.
  const offline = createWorkflowHarness({
    serverUrl: await unusedLoopbackUrl(),
    preloadedState: { CloudMessages: h.store.getState().CloudMessages },
  });
  offline.store.dispatch(CloudMessagesActions.requestMessagesUpdate());
  const response = await offline.waitForResponse(CloudMessagesActions.requestMessagesUpdate.type);
  expect(response.error).toEqual(NO_CONNECTION_ERROR);
  expect(offline.store.getState().CloudMessages.messages.map((message) => message.id)).toEqual(['info']);
});

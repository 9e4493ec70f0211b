/** @jest-environment node */
import type { RunningSim } from '@sim';
import { SEED_IDS } from '@sim/seed/homes';
import type { DeviceRecord } from '@models/types';
import { currentHomeUpdate } from '@store/currentHome/currentHomeActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import { getNotifications, notificationsActionTypes, notificationsParseAndAdd } from '@store/notification/notificationActions';
import { UserActions } from '@store/user/user';
import { signInOwner, signInTenant } from './testing/signIn';
import { withWorkflowWorld, type WorkflowHarness } from './testing/workflowHarness';

/**
 * Both are assigned in the callback below, so the helpers and tests read them when they run and
 * never keep a copy made while the file loads.
 */
let sim: RunningSim;
let h: WorkflowHarness;

withWorkflowWorld((harness, world) => {
  h = harness;
  sim = world;
});

/** Signs the owner in with the account and the main home current, its devices listed. */
async function ownerInMainHome(): Promise<DeviceRecord[]> {
  // The sign-in alone leaves the store without an account record: the feed handler selects the
  // user from the store and throws when there is none, so the record is fetched and set here.
  const userId = await signInOwner(h);
  const user = await h.client.api.User.get(userId);
  h.store.dispatch(UserActions.set(user as never));
  const home = await h.client.api.Homes.get(SEED_IDS.mainHome);
  h.store.dispatch(currentHomeUpdate(home as never));
  const devices = (await h.client.api.Homes.getDevices(SEED_IDS.mainHome)) as unknown as DeviceRecord[];
  // The devices have to be in the store before the feed is requested. The parser looks up a
  // record's `objectId` among them to find the model, and a fault word whose device is not found
  // gives no entry.
  h.store.dispatch(devicesUpdate(devices));
  return devices;
}

/**
 * Only type and value are kept, so dates, object ids and levels are not compared by these tests.
 */
const feed = () => h.store.getState().Notification.notifications.map((entry) => [entry.type, entry.value]);
const searches = () => h.client.traces.traces().filter((trace) => trace.url.endsWith('v2/notifications/find'));

it('loads the current home\'s feed, parsed per field and fault bit, and marks it loaded', async () => {
  await ownerInMainHome();
  h.store.dispatch(getNotifications());
  expect((await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST)).error).toBeUndefined();
  // Entries follow the order of the answer, then the order of each record's data. A fault entry
  // holds the name of the bit, not the word. `windowStatus` is there because it is truthy and
  // `connected` because it is falsy; `targetMode` is searched for through `filter`, not through
  // the `exists` fields.
  expect(feed()).toEqual([
    ['faultSystem', 'Sensor'],
    ['windowStatus', true],
    ['connected', false],
    ['comfTemp', 20.5],
    ['targetMode', 1],
    ['faultSystem', 'Blower'],
  ]);
  expect(h.store.getState().Notification.wasInitialized).toBe(true);
});

it('searches every home of the account when no home is current', async () => {
  const userId = await signInOwner(h);
  h.store.dispatch(UserActions.set((await h.client.api.User.get(userId)) as never));
  // With no current home the search body carries no `homeId` key at all, rather than an empty one.
  h.store.dispatch(getNotifications());
  expect((await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST)).error).toBeUndefined();
  // Without the devices, the fault words name nothing; the other fields still give entries.
  expect(feed().map(([type]) => type)).toEqual(['windowStatus', 'connected', 'comfTemp', 'targetMode']);
});

it('fails without a loaded account, before any call', async () => {
  h.store.dispatch(getNotifications());
  // The account check is the first step of the load, so the error reaches the Response record
  // while the trace list below stays empty.
  expect((await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST)).error).toEqual({ code: '401' });
  expect(searches()).toEqual([]);
});

it('does nothing at all for a signed-in tenant', async () => {
  await signInTenant(h);
  // The account must be loaded for the early return to apply: without one the handler goes on to
  // the load and records a 401.
  h.store.dispatch(UserActions.set({ _id: 'sub', username: 'locataire', allowedHomes: [SEED_IDS.secondHome] }));
  h.store.dispatch(getNotifications());
  // An empty list still produces a Response record, which makes this request usable as a marker to
  // wait for.
  h.store.dispatch(notificationsParseAndAdd([]));
  // The second request's outcome comes after anything the first could have written.
  await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD);
  const types = h.actionsOf('RESPONSE_UPDATE').map((action) => (action.payload as { type: string }).type);
  expect(types).not.toContain(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST);
  expect(searches()).toEqual([]);
});

it('reports a failed search and leaves the feed as it was', async () => {
  await ownerInMainHome();
  // The failure comes before the two writes of the load, the entries and then the loaded mark, so
  // neither happens.
  sim.cloud.faults.add({ kind: 'malformedJson', path: '/v2/notifications/find' });
  h.store.dispatch(getNotifications());
  const response = await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST);
  expect(response.error).toBeDefined();
  expect(feed()).toEqual([]);
  expect(h.store.getState().Notification.wasInitialized).toBe(false);
});

it('appends live records after the feed, parsed with the current home\'s devices', async () => {
  const devices = await ownerInMainHome();
  const towel = devices.find((d) => d.profile_name === 'RSS-TALVO' && !d.state?.blowerPresent) as DeviceRecord;
  h.store.dispatch(getNotifications());
  await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_GET_REQUEST);
  // The length is taken after the load, so that the comparison below covers the appended entries
  // alone.
  const before = feed().length;
  h.store.dispatch(
    notificationsParseAndAdd([
      { objectType: 'device', objectId: towel._id, date: '2025-01-01T10:00:00+01:00', data: { faultSystem: 3, keylock: false } },
    ]),
  );
  expect((await h.waitForResponse(notificationsActionTypes.NOTIFICATIONS_PARSE_AND_ADD)).error).toBeUndefined();
  // The word 3 has bits 0 and 1 set, read from the lowest up: 'Blower', then 'Sensor'. `keylock`
  // follows as the next field of the data, and gives an entry because it is false.
  expect(feed().slice(before)).toEqual([
    ['faultSystem', 'Blower'],
    ['faultSystem', 'Sensor'],
    ['keylock', false],
  ]);
  // The workflows see the addition, then its record, as dispatched one by one.
  const answers = h.actions.filter((action) => action.type === 'NOTIFICATION_ADD' || action.type === 'RESPONSE_UPDATE').slice(-2);
  // The load above left a record of its own, hence the last two only. A second success record for
  // the addition would make both of them RESPONSE_UPDATE.
  expect(answers.map((action) => action.type)).toEqual(['NOTIFICATION_ADD', 'RESPONSE_UPDATE']);
});

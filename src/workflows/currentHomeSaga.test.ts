/** @jest-environment node */
import { DEMO_MANAGER } from '@sim/seed/accounts';
import { unreadableAnswerError } from '@api/errors';
import { createApiHarness } from '@api/testing/apiHarness';
import { startRecordingServer } from '@api/testing/recordingServer';
import type { ProgramSlot } from '@models/types';
import { AppStateActions } from '@store/appState/appState';
import { currentDeviceActionTypes } from '@store/currentDevice/currentDeviceActions';
import {
  buildHome,
  currentHomeActionsType,
  homeScenariiCreate,
  homeScenariiDelete,
  homeUpdate,
  homeUpdateState,
  homeWeather,
} from '@store/currentHome/currentHomeActions';
import { deviceUpdateById } from '@store/devices/devicesActions';
import { notificationsActionTypes } from '@store/notification/notificationActions';
import { schedulesUpdate, type ScheduleEntry } from '@store/schedules/schedulesActions';
import { UserActions } from '@store/user/user';
import { signInOwner } from './testing/signIn';
import {
  addLocalTowelRadiator,
  connectedSocket,
  createHomeHarness,
  eventually,
  SEED_IDS,
  signInAndBuildHome,
  socketHomeId,
  storedDevice,
  withHomeWorld,
  type HomeHarness,
} from './testing/homeHarness';

let h: HomeHarness;

withHomeWorld((harness) => {
  h = harness;
});

const loadingOffCount = () => h.actionsOf(AppStateActions.setLoading.type).filter((a) => a.payload === false).length;
const waitForBuild = (count = 1) => h.waitForState(() => loadingOffCount() >= count);

const ownerWithHome = () => signInAndBuildHome(h);

describe('home build', () => {
  it('loads everything the demo home shows and opens its channel', async () => {
    await ownerWithHome();
    await h.waitForAction(notificationsActionTypes.INIT_NOTIFICATIONS);
    await h.waitForState((state) => state.Historics.monthConsumption?.devices !== undefined);
    const state = h.store.getState();
    expect(state.CurrentHome.home).toEqual(expect.objectContaining({ _id: SEED_IDS.mainHome, country: 'France' }));
    expect(state.Weather.weather).toEqual(expect.objectContaining({ city: expect.anything(), hourly: expect.any(Array) }));
    expect(state.Energies.ecoAlerts).toEqual(expect.objectContaining({ ecoWatt: expect.any(Object), ecoGaz: expect.any(Object) }));
    const cloudIds = h.sim.cloud.world.devicesOfHome(SEED_IDS.mainHome).map((device) => device._id);
    expect(state.Devices.devices[SEED_IDS.mainHome]!.map((device) => device._id).sort()).toEqual(cloudIds.sort());
    expect(state.Groups.groups[SEED_IDS.mainHome]).toHaveLength(2);
    expect(state.Historics.monthConsumption).toEqual(expect.objectContaining({ home: expect.any(Number), groups: expect.any(Object) }));
    expect(state.Notification.notifications.length).toBeGreaterThan(0);
    expect(state.AppState.loading).toBe(false);
    expect(h.sockets.map(socketHomeId)).toEqual([SEED_IDS.mainHome]);
    // The order of the build: loading on, home, devices, zones, schedules, then consumption, feed, channel, loading off.
    const order = h.actions
      .map((action) => action.type)
      .filter((type) =>
        [
          AppStateActions.setLoading.type,
          currentHomeActionsType.CURRENT_HOME_UPDATE,
          'DEVICES_UPDATE',
          'GROUPS_UPDATE',
          'SCHEDULES_UPDATE',
          currentHomeActionsType.REFRESH_CONSUMPTION_HOME,
          notificationsActionTypes.NOTIFICATIONS_GET_REQUEST,
          'WebSocket/start',
        ].includes(type),
      );
    expect(order).toEqual([
      'AppState/setLoading',
      'CURRENT_HOME_UPDATE',
      'CURRENT_HOME_UPDATE',
      'DEVICES_UPDATE',
      'GROUPS_UPDATE',
      'SCHEDULES_UPDATE',
      'REFRESH_CONSUMPTION_HOME',
      'NOTIFICATIONS_GET_REQUEST',
      'WebSocket/start',
      'AppState/setLoading',
    ]);
    expect(h.actionsOf(currentHomeActionsType.BUILD_HOME)).toHaveLength(1);
    expect(h.actionsOf('RESPONSE_UPDATE').map((a) => a.payload)).not.toContainEqual(expect.objectContaining({ type: 'BUILD_HOME' }));
  });

  it('loads the 150-device home of the manager account without a channel', async () => {
    const userId = await signInOwner(h, DEMO_MANAGER);
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    await waitForBuild();
    await h.waitForState((state) => state.Historics.monthConsumption?.devices !== undefined);
    const state = h.store.getState();
    expect(state.CurrentHome.home._id).toBe(SEED_IDS.buildingHome);
    expect(state.Devices.devices[SEED_IDS.buildingHome]).toHaveLength(150);
    // The poll-rate request still goes out at the start.
    await eventually(() => h.calls().includes(`PATCH v1/homes/${SEED_IDS.buildingHome}/state`), 'the poll rate');
    expect(h.sockets).toHaveLength(0);
  });

  it('closes the channel of the old home when another home is built', async () => {
    await ownerWithHome();
    const first = connectedSocket(h)!;
    h.store.dispatch(buildHome({ homeId: SEED_IDS.secondHome }));
    await waitForBuild(2);
    await eventually(() => h.sockets.length === 2 && h.sockets[1]!.connected, 'the second socket');
    expect(first.connected).toBe(false);
    expect(h.sockets.map(socketHomeId)).toEqual([SEED_IDS.mainHome, SEED_IDS.secondHome]);
    expect(h.store.getState().CurrentHome.home._id).toBe(SEED_IDS.secondHome);
    expect(h.store.getState().Devices.devices[SEED_IDS.secondHome]).toHaveLength(4);
  });

  it('builds the same home again on the socket it already has', async () => {
    await ownerWithHome();
    h.store.dispatch(buildHome({ homeId: SEED_IDS.mainHome }));
    await waitForBuild(2);
    await eventually(() => h.calls().filter((call) => call === `PATCH v1/homes/${SEED_IDS.mainHome}/state`).length === 2, 'two poll rates');
    expect(h.sockets).toHaveLength(1);
    expect(h.sockets[0]!.connected).toBe(true);
  });

  it.each([
    ['the device list', 'devices', []],
    ['the zone list', 'groups', ['DEVICES_UPDATE']],
    ['the schedules', 'schedule', ['DEVICES_UPDATE', 'GROUPS_UPDATE']],
  ])('stops at a failing load of %s and reports it', async (_what, path, loaded) => {
    await signInOwner(h);
    h.sim.cloud.faults.add({ kind: 'serverError', path: `${SEED_IDS.mainHome}/${path}`, status: 500, times: 2 });
    const userId = h.store.getState().Auth.userId;
    h.store.dispatch(UserActions.requestAllUserInfos(userId));
    const response = await h.waitForResponse(currentHomeActionsType.BUILD_HOME);
    expect(response.error).toEqual(expect.objectContaining({ name: 'TransportError', status: 500 }));
    const seen = (type: string) => h.actionsOf(type).length > 0;
    expect(['DEVICES_UPDATE', 'GROUPS_UPDATE', 'SCHEDULES_UPDATE'].filter(seen)).toEqual(loaded);
    expect(seen(currentHomeActionsType.REFRESH_CONSUMPTION_HOME)).toBe(false);
    expect(seen('WebSocket/start')).toBe(false);
    // The whole-app spinner comes down with the failure; the stored devices stay as they were.
    expect(h.store.getState().AppState.loading).toBe(false);
  });
});

describe('home-wide command', () => {
  const TUESDAY_0830 = new Date(2024, 0, 2, 8, 30, 0).getTime();
  const SUNDAY_235959 = new Date(2024, 0, 7, 23, 59, 59).getTime();
  const SUNDAY_215959 = new Date(2024, 0, 7, 21, 59, 59).getTime();
  const slot = (begin: number, end: number): ProgramSlot => ({ begin, end, type: 'mode', value: 1 });

  async function withClock(now: number) {
    h = createHomeHarness(h.sim, { services: { clock: { now: () => now } } });
    await ownerWithHome();
  }

  function setDay(deviceId: string, day: string, slots: ProgramSlot[]) {
    h.store.dispatch(deviceUpdateById({ deviceId, buffer: { program: { data: { [day]: slots } } } }));
  }

  it.each([
    ['a Tuesday at 08:30 inside a 07:00-09:00 slot', TUESDAY_0830, '1', [slot(25200, 32400)], 60],
    ['a Tuesday at 08:30 with the slot ending at 08:00', TUESDAY_0830, '1', [slot(25200, 28800)], 61],
    ['a Sunday at 23:59:59 inside 22:00-24:00', SUNDAY_235959, '6', [slot(79200, 86400)], 60],
    ['a Sunday at 21:59:59 before 22:00-24:00', SUNDAY_215959, '6', [slot(79200, 86400)], 61],
    ['a day without slots', TUESDAY_0830, '1', [], 61],
  ])('stores "follow the program" on %s as the mode of the program', async (_when, now, day, slots, expected) => {
    await withClock(now);
    const deviceId = h.sim.cloud.world.devicesOfHome(SEED_IDS.mainHome)[0]!._id;
    setDay(deviceId, day, slots);
    h.store.dispatch(homeUpdateState({ homeId: SEED_IDS.mainHome, buffer: { parameters: { targetMode: 0 } } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST)).error).toBeUndefined();
    expect(storedDevice(h.store.getState(), deviceId)?.state?.targetMode).toBe(expected);
  });

  it('keeps "follow the program" for a device that has no weekly program', async () => {
    await withClock(TUESDAY_0830);
    const deviceId = h.sim.cloud.world.devicesOfHome(SEED_IDS.mainHome)[0]!._id;
    h.store.dispatch(deviceUpdateById({ deviceId, buffer: { program: null } }));
    h.store.dispatch(homeUpdateState({ homeId: SEED_IDS.mainHome, buffer: { parameters: { targetMode: 0 } } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST)).error).toBeUndefined();
    expect(storedDevice(h.store.getState(), deviceId)?.state?.targetMode).toBe(0);
  });

  it('updates the cloud devices on the phone and sends each local device its own request', async () => {
    await ownerWithHome();
    const local = addLocalTowelRadiator(h, 'B7E0A1000001', SEED_IDS.mainHome);
    const localMode = local.state?.targetMode;
    h.store.dispatch(homeUpdateState({ homeId: SEED_IDS.mainHome, buffer: { parameters: { targetMode: 3 } } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST)).error).toBeUndefined();
    const devices = h.store.getState().Devices.devices[SEED_IDS.mainHome];
    expect(devices!.filter((d) => d._id !== local._id).every((d) => d.state?.targetMode === 3)).toBe(true);
    expect(devices!.find((d) => d._id === local._id)?.state?.targetMode).toBe(localMode);
    expect(h.actionsOf(currentDeviceActionTypes.DEVICE_UPDATE_STATE_REQUEST).map((a) => a.payload)).toEqual([
      { deviceId: local._id, buffer: { parameters: { targetMode: 3 } } },
    ]);
  });

  it('changes no stored device when the cloud refuses the command', async () => {
    await ownerWithHome();
    const before = h.store.getState().Devices;
    h.store.dispatch(homeUpdateState({ homeId: SEED_IDS.mainHome, buffer: { parameters: {} } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST)).error).toEqual(
      expect.objectContaining({ errId: 'VAL_400_0000' }),
    );
    expect(h.store.getState().Devices).toBe(before);
  });
});

describe('home requests', () => {
  it('changes the home record in the cloud, the current home and the list', async () => {
    await ownerWithHome();
    h.store.dispatch(homeUpdate({ homeId: SEED_IDS.mainHome, buffer: { name: 'Maison de Villeurbanne' } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_UPDATE_REQUEST)).error).toBeUndefined();
    const state = h.store.getState();
    expect(state.CurrentHome.home.name).toBe('Maison de Villeurbanne');
    expect(state.Homes.homes.find((home) => home._id === SEED_IDS.mainHome)?.name).toBe('Maison de Villeurbanne');
    expect(h.sim.cloud.world.homes.get(SEED_IDS.mainHome)?.name).toBe('Maison de Villeurbanne');
  });

  it('does nothing for a weather request without a home id', async () => {
    await signInOwner(h);
    h.store.dispatch(homeWeather(undefined));
    h.store.dispatch(homeWeather(SEED_IDS.mainHome));
    await h.waitForState((state) => Object.keys(state.Weather.weather ?? {}).length > 0);
    expect(h.calls().filter((call) => call.endsWith('/weather'))).toHaveLength(1);
  });

  it.each([
    ['a record without a forecast', {}],
    ['a forecast that is no record', { weather: 'clear-day' }],
  ])('fails a weather answer that is %s and keeps the forecast shown', async (_what, body) => {
    await signInOwner(h);
    h.store.dispatch(homeWeather(SEED_IDS.mainHome));
    await h.waitForState((state) => Object.keys(state.Weather.weather ?? {}).length > 0);
    const shown = h.store.getState().Weather.weather;
    const cloud = await startRecordingServer();
    try {
      cloud.reply(`/v1/homes/${SEED_IDS.mainHome}/weather`, { body });
      h.services.api = createApiHarness({ serverUrl: cloud.url }).api;
      h.store.dispatch(homeWeather(SEED_IDS.mainHome));
      const { error } = await h.waitForResponse(currentHomeActionsType.HOME_WEATHER_REQUEST);
      expect(error).toEqual(unreadableAnswerError());
      expect(h.store.getState().Weather.weather).toBe(shown);
    } finally {
      await cloud.close();
    }
  });

  const holiday = { start: '2031-07-01T08:00:00.000Z', end: '2031-07-15T18:00:00.000Z' };
  const planned: ScheduleEntry[] = [
    { homeId: SEED_IDS.mainHome, name: 'leave', beginDate: '2031-01-01T08:00:00.000Z' },
    { homeId: SEED_IDS.mainHome, name: 'back', beginDate: '2031-01-01T18:00:00.000Z' },
  ];

  it.each([
    ['a holiday starting now', 'holiday', true, { end: holiday.end }, [], ['holiday_end']],
    ['a later holiday', 'holiday', false, holiday, [], ['holiday_start', 'holiday_end']],
    ['a leave now', 'leave', true, { start: holiday.start }, planned, []],
    ['a leave in 30 minutes', 'leave', false, { start: holiday.start }, [], ['leave']],
    ['the end of every scenario', 'normal', true, undefined, planned, []],
  ])('records the schedules of %s', async (_what, name, isNow, data, before, after) => {
    await ownerWithHome();
    h.store.dispatch(schedulesUpdate(before));
    h.store.dispatch(homeScenariiCreate({ homeId: SEED_IDS.mainHome, isNow, buffer: { name, ...(data ? { data } : {}) } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST)).error).toBeUndefined();
    expect(h.store.getState().Schedules.schedules.map((entry) => entry.name)).toEqual(after);
  });

  it('drops both holiday entries when the holiday ends', async () => {
    await ownerWithHome();
    h.store.dispatch(homeScenariiCreate({ homeId: SEED_IDS.mainHome, isNow: false, buffer: { name: 'holiday', data: holiday } }));
    await h.waitForResponse(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST);
    h.store.dispatch(homeScenariiDelete({ homeId: SEED_IDS.mainHome, buffer: { name: 'holiday' } }));
    expect((await h.waitForResponse(currentHomeActionsType.HOME_SCENARII_DELETE_REQUEST)).error).toBeUndefined();
    expect(h.store.getState().Schedules.schedules).toEqual([]);
  });
});

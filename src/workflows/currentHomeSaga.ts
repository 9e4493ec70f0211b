/**
 * The workflow of the home being shown: the home build after sign-in (home record, weather, grid
 * alerts, devices, zones, scenario schedules, month consumption, notifications, real-time channel),
 * and the requests of the home dashboard and home settings.
 */
import { DateTime } from 'luxon';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import type { DeviceRecord } from '@models/types';
import { AppStateActions } from '@store/appState/appState';
import { deviceUpdateState } from '@store/currentDevice/currentDeviceActions';
import {
  currentHomeActionsType,
  currentHomeUpdate,
  homeWeather,
  refreshConsumptionHome,
  type BuildHomePayload,
  type HistoricsRequest,
  type HomeScenariiCreatePayload,
  type HomeScenariiDeletePayload,
  type HomeUpdateRequestPayload,
  type HomeUpdateStatePayload,
} from '@store/currentHome/currentHomeActions';
import { devicesUpdate } from '@store/devices/devicesActions';
import { getDevices } from '@store/devices/devicesSelectors';
import { ecoAlertsUpdateRequest } from '@store/energies/energiesActions';
import {
  historicIsLoadingUpdate,
  historicsCompareUpdate,
  historicsUpdate,
  updateMonthConsumption,
  type HistoricSeries,
  type MonthConsumption,
} from '@store/historics/historicsActions';
import { HomesActions, HomesSelectors } from '@store/homes/homes';
import type { HomeRecord } from '@store/homes/homeTypes';
import { getNotifications } from '@store/notification/notificationActions';
import {
  schedulesAdd,
  schedulesCleanup,
  schedulesDelete,
  schedulesUpdate,
  type ScheduleEntry,
} from '@store/schedules/schedulesActions';
import { WeatherActions } from '@store/weather/weather';
import type { WeatherForecast } from '@store/weather/weather';
import { WebSocketActions } from '@store/webSocket/webSocketActions';
import { refreshDevices } from './devicesSaga';
import { refreshGroups } from './groupsSaga';
import { withLocalCommand } from './localCommandState';
import { historicsSlotOf } from './historicsSlot';
import { requestWorkflow, type RequestAction } from './requestWorkflow';
import { takeEverySafe, takeLatestPerKeySafe } from './safeWorkflow';
import { getServices, type WorkflowServices } from './services';


/** Makes a listed home current and starts its weather and grid-alert loads. */
export function* refreshHome(homeId: string): SagaIterator {
  const home: HomeRecord | undefined = yield select(HomesSelectors.getHomeById, homeId);
  yield put(currentHomeUpdate(home));
  yield put(homeWeather(homeId));
  yield put(ecoAlertsUpdateRequest(home?.country));
  if (home) yield put(HomesActions.updateHome({ homeId, buffer: home }));
}

/** Loads a home's scenario schedules. */
export function* refreshSchedulesHome(homeId: string): SagaIterator {
  const { api }: WorkflowServices = yield call(getServices);
  const answer: { actions?: unknown } | null = yield call(api.Homes.getSchedule, homeId);
  yield put(schedulesUpdate((Array.isArray(answer?.actions) ? answer.actions : []) as ScheduleEntry[]));
}

/** Builds a home, in a fixed order; a failed load of devices, zones or schedules stops it and is reported. */
export const buildHomeHandler = requestWorkflow(
  function* buildHomeHandler(action: RequestAction<BuildHomePayload>): SagaIterator {
    const { homeId } = action.payload;
    yield put(AppStateActions.setLoading(true));
    yield call(refreshHome, homeId);
    yield call(refreshDevices, homeId);
    yield call(refreshGroups, homeId);
    yield call(refreshSchedulesHome, homeId);
    yield put(refreshConsumptionHome({ homeId }));
    yield put(getNotifications());
    yield put(WebSocketActions.start());
    yield put(AppStateActions.setLoading(false));
  },
  {
    recordSuccess: false,
    // The whole-app spinner comes down with the failure, which the root's snack bar tells.
    *onFailure() {
      yield put(AppStateActions.setLoading(false));
    },
  },
);

/** Changes home fields in the cloud, then in the current home and the home list. */
export const homeUpdateHandler = requestWorkflow(function* homeUpdateHandler(action: RequestAction<HomeUpdateRequestPayload>, { api }): SagaIterator {
  const { homeId, buffer } = action.payload;
  yield call(api.Homes.update, homeId, buffer);
  yield put(currentHomeUpdate(buffer));
  yield put(HomesActions.updateHome(action.payload));
});

/**
 * Sends a home-wide command, then updates the home's cloud devices on the phone at once; each device
 * the home record does not list (known only over Bluetooth) gets its own state request.
 */
export const homeUpdateStateHandler = requestWorkflow(function* homeUpdateStateHandler(action: RequestAction<HomeUpdateStatePayload>, { api, clock }): SagaIterator {
  const { homeId, buffer } = action.payload;
  yield call(api.Homes.updateState, homeId, buffer);
  const home: HomeRecord | undefined = yield select(HomesSelectors.getHomeById, homeId);
  const devices: readonly DeviceRecord[] = yield select(getDevices);
  const now = clock.now();
  const listed = new Set(Array.isArray(home?.devices) ? (home.devices as string[]) : []);
  const parameters = buffer?.parameters ?? {};
  const updated: DeviceRecord[] = [];
  for (const device of devices) {
    if (listed.has(device?._id)) updated.push(withLocalCommand(device, parameters, now));
    else {
      yield put(deviceUpdateState({ deviceId: device._id, buffer }));
      updated.push(device);
    }
  }
  yield put(devicesUpdate(updated));
});

/** Loads a home's weather; nothing without a home id. */
export const homeWeatherHandler = requestWorkflow(
  function* homeWeatherHandler(action: RequestAction<string | null | undefined>, { api }): SagaIterator {
    if (!action.payload) return;
    // An answer without its forecast record fails the call: the forecast shown is kept.
    const answer: { weather: WeatherForecast } = yield call(api.Homes.getWeather, action.payload);
    yield put(WeatherActions.set(answer.weather));
  },
  { recordSuccess: false },
);

/** Loads the home's consumption history, as the period shown or as the comparison period. */
export const homeHistoricsHandler = requestWorkflow(function* homeHistoricsHandler(action: RequestAction<HistoricsRequest>, { api }): SagaIterator {
  const { homeId, buffer, comparedData } = action.payload;
  yield put(historicIsLoadingUpdate(true));
  const data: HistoricSeries[] = yield call(api.Homes.getHistorics, homeId ?? '', buffer);
  if (comparedData === true) yield put(historicsCompareUpdate({ data }));
  else yield put(historicsUpdate({ type: 'home', data }));
}, {
  *onFailure() {
    yield put(historicIsLoadingUpdate(false));
  },
});

/** The schedule bookkeeping of a started scenario. */
function* recordScenario(homeId: string, buffer: HomeScenariiCreatePayload['buffer'], isNow: boolean): SagaIterator {
  const { name, data } = buffer;
  if (name === 'holiday') {
    if (!isNow) yield put(schedulesAdd({ homeId, name: 'holiday_start', beginDate: data?.start, target: { id: homeId } }));
    yield put(schedulesAdd({ homeId, name: 'holiday_end', expireDate: data?.end, target: { id: homeId } }));
  } else if (name === 'back' || name === 'leave') {
    if (isNow) yield put(schedulesCleanup());
    else yield put(schedulesAdd({ homeId, name, beginDate: data?.start, expireDate: data?.end }));
  } else if (name === 'normal') {
    yield put(schedulesCleanup());
  }
}

/** Starts a scenario (holiday, leave, back, normal) and records its schedules. */
export const homeScenariiCreateHandler = requestWorkflow(function* homeScenariiCreateHandler(action: RequestAction<HomeScenariiCreatePayload>, { api }): SagaIterator {
  const { homeId, isNow } = action.payload;
  const buffer = { ...action.payload.buffer };
  if (isNow === true && buffer.name !== 'holiday') delete buffer.data;
  yield call(api.Homes.createScenarii, homeId, buffer);
  yield call(recordScenario, homeId, buffer, isNow === true);
});

/** Ends a scenario and drops its schedules. */
export const homeScenariiDeleteHandler = requestWorkflow(function* homeScenariiDeleteHandler(action: RequestAction<HomeScenariiDeletePayload>, { api }): SagaIterator {
  const { homeId, buffer } = action.payload;
  yield call(api.Homes.deleteScenarii, homeId, buffer);
  yield put(schedulesDelete(action.payload));
});

/** Loads the current month's consumption of a home: per device and zone, and the home's total in kWh. */
export const refreshConsumptionHomeHandler = requestWorkflow(
  function* refreshConsumptionHomeHandler(action: RequestAction<{ homeId: string }>, { api, clock }): SagaIterator {
    const { homeId } = action.payload;
    const today = DateTime.fromMillis(clock.now());
    const detailed: MonthConsumption | null = yield call(api.Homes.getHistoricDetailed, homeId, today.month);
    const date = today.toISODate() ?? '';
    const history: HistoricSeries[] | null = yield call(api.Homes.getHistorics, homeId, {
      timeType: 'monthly',
      from: date,
      to: date,
      precision: 'daily',
      fields: 'consumption',
    });
    const total = Array.isArray(history) ? history[0]?.summary?.consumption?.value : undefined;
    yield put(updateMonthConsumption({ ...(detailed ?? {}), home: (typeof total === 'number' ? total : 0) / 1000 }));
  },
  { recordSuccess: false },
);

/** Binds the current home's requests. */
export function* currentHomeSaga(): SagaIterator {
  yield all([
    takeEverySafe(currentHomeActionsType.HOME_UPDATE_REQUEST, homeUpdateHandler),
    takeEverySafe(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST, homeUpdateStateHandler),
    takeEverySafe(currentHomeActionsType.HOME_WEATHER_REQUEST, homeWeatherHandler),
    takeLatestPerKeySafe(currentHomeActionsType.HOME_HISTORICS_REQUEST, historicsSlotOf, homeHistoricsHandler),
    takeEverySafe(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST, homeScenariiCreateHandler),
    takeEverySafe(currentHomeActionsType.HOME_SCENARII_DELETE_REQUEST, homeScenariiDeleteHandler),
    takeEverySafe(currentHomeActionsType.BUILD_HOME, buildHomeHandler),
    takeEverySafe(currentHomeActionsType.REFRESH_CONSUMPTION_HOME, refreshConsumptionHomeHandler),
  ]);
}

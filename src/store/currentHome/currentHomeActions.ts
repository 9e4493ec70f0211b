/** Action types and creators of the current home: the home build, its merge, and the home-wide requests. */
import type { HomeRecord } from '../homes/homeTypes';

export const currentHomeActionsType = {
  BUILD_HOME: 'BUILD_HOME',
  CURRENT_HOME_UPDATE: 'CURRENT_HOME_UPDATE',
  HOME_UPDATE_REQUEST: 'HOME_UPDATE_REQUEST',
  HOME_UPDATE_STATE_REQUEST: 'HOME_UPDATE_STATE_REQUEST',
  HOME_WEATHER_REQUEST: 'HOME_WEATHER_REQUEST',
  HOME_HISTORICS_REQUEST: 'HOME_HISTORICS_REQUEST',
  HOME_SCENARII_CREATE_REQUEST: 'HOME_SCENARII_CREATE_REQUEST',
  HOME_SCENARII_DELETE_REQUEST: 'HOME_SCENARII_DELETE_REQUEST',
  REFRESH_CONSUMPTION_HOME: 'REFRESH_CONSUMPTION_HOME',
} as const;

export interface BuildHomePayload {
  homeId: string;
  /** Set by the account load when the built home becomes the current one. */
  setCurrentHome?: boolean;
}

export interface HomeUpdateRequestPayload {
  homeId: string;
  buffer: Partial<HomeRecord>;
}

export interface HomeUpdateStatePayload {
  homeId: string;
  buffer: { parameters: Record<string, unknown> };
}

/** A consumption history query (device, zone or home). */
export interface HistoricsRequest {
  homeId?: string;
  deviceId?: string;
  groupId?: string;
  buffer: { timeType: string; fields: string; precision?: unknown; from: string; to: string };
  comparedData: boolean;
}

/** Scenario names: "holiday", "leave", "back", and "normal" (end of any scenario). */
export type ScenarioName = 'holiday' | 'leave' | 'back' | 'normal' | (string & {});

export interface HomeScenariiCreatePayload {
  homeId: string;
  /** Whether the scenario starts at once; absent for "normal". */
  isNow?: boolean;
  buffer: { name: ScenarioName; data?: { start?: string; end?: string } };
}

export interface HomeScenariiDeletePayload {
  homeId: string;
  buffer: { name: ScenarioName };
}

/** Starts the home build: current home, weather, grid alerts, devices, zones, schedules, consumption, feed, channel. */
export function buildHome(payload: BuildHomePayload) {
  return { type: currentHomeActionsType.BUILD_HOME, payload };
}

/** Merges home fields into the current home (lists replaced whole). */
export function currentHomeUpdate(payload: Partial<HomeRecord> | null | undefined) {
  return { type: currentHomeActionsType.CURRENT_HOME_UPDATE, payload };
}

/** Sends a change of home fields to the cloud. */
export function homeUpdate(payload: HomeUpdateRequestPayload) {
  return { type: currentHomeActionsType.HOME_UPDATE_REQUEST, payload };
}

/** Sends a home-wide mode change. */
export function homeUpdateState(payload: HomeUpdateStatePayload) {
  return { type: currentHomeActionsType.HOME_UPDATE_STATE_REQUEST, payload };
}

/** Loads the weather of a home. */
export function homeWeather(payload: string | null | undefined) {
  return { type: currentHomeActionsType.HOME_WEATHER_REQUEST, payload };
}

/** Loads the consumption history of the home. */
export function homeHistorics(payload: HistoricsRequest) {
  return { type: currentHomeActionsType.HOME_HISTORICS_REQUEST, payload };
}

/** Starts a scenario (holiday, leave, back, normal). */
export function homeScenariiCreate(payload: HomeScenariiCreatePayload) {
  return { type: currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST, payload };
}

/** Ends a scenario. */
export function homeScenariiDelete(payload: HomeScenariiDeletePayload) {
  return { type: currentHomeActionsType.HOME_SCENARII_DELETE_REQUEST, payload };
}

/** Loads the current month's consumption of a home. */
export function refreshConsumptionHome(payload: { homeId: string }) {
  return { type: currentHomeActionsType.REFRESH_CONSUMPTION_HOME, payload };
}

/** Every action of the `CurrentHome` key, as its creators build them. */
export type CurrentHomeAction = ReturnType<
  | typeof buildHome
  | typeof currentHomeUpdate
  | typeof homeUpdate
  | typeof homeUpdateState
  | typeof homeWeather
  | typeof homeHistorics
  | typeof homeScenariiCreate
  | typeof homeScenariiDelete
  | typeof refreshConsumptionHome
>;

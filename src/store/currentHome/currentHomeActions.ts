/** Action types and creators of the current home: the home build, its merge, and the home-wide requests. */
import { createAction } from '@reduxjs/toolkit';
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
export const buildHome = createAction<BuildHomePayload, typeof currentHomeActionsType.BUILD_HOME>(currentHomeActionsType.BUILD_HOME);

/** Merges home fields into the current home (lists replaced whole). */
export const currentHomeUpdate = createAction<Partial<HomeRecord> | null | undefined, typeof currentHomeActionsType.CURRENT_HOME_UPDATE>(currentHomeActionsType.CURRENT_HOME_UPDATE);

/** Sends a change of home fields to the cloud. */
export const homeUpdate = createAction<HomeUpdateRequestPayload, typeof currentHomeActionsType.HOME_UPDATE_REQUEST>(currentHomeActionsType.HOME_UPDATE_REQUEST);

/** Sends a home-wide mode change. */
export const homeUpdateState = createAction<HomeUpdateStatePayload, typeof currentHomeActionsType.HOME_UPDATE_STATE_REQUEST>(currentHomeActionsType.HOME_UPDATE_STATE_REQUEST);

/** Loads the weather of a home. */
export const homeWeather = createAction<string | null | undefined, typeof currentHomeActionsType.HOME_WEATHER_REQUEST>(currentHomeActionsType.HOME_WEATHER_REQUEST);

/** Loads the consumption history of the home. */
export const homeHistorics = createAction<HistoricsRequest, typeof currentHomeActionsType.HOME_HISTORICS_REQUEST>(currentHomeActionsType.HOME_HISTORICS_REQUEST);

/** Starts a scenario (holiday, leave, back, normal). */
export const homeScenariiCreate = createAction<HomeScenariiCreatePayload, typeof currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST>(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST);

/** Ends a scenario. */
export const homeScenariiDelete = createAction<HomeScenariiDeletePayload, typeof currentHomeActionsType.HOME_SCENARII_DELETE_REQUEST>(currentHomeActionsType.HOME_SCENARII_DELETE_REQUEST);

/** Loads the current month's consumption of a home. */
export const refreshConsumptionHome = createAction<{ homeId: string }, typeof currentHomeActionsType.REFRESH_CONSUMPTION_HOME>(currentHomeActionsType.REFRESH_CONSUMPTION_HOME);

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

import { EMPTY_OBJECT, HOME_PROFILE } from '@base/config';
import type { HomeRecord, RegionalFormats } from '../homes/homeTypes';
import type { CurrentHomeState } from './currentHomeReducer';

type WithCurrentHome = { CurrentHome: CurrentHomeState };

const DEFAULT_TIMEZONE = 'Europe/Paris';

/** The current home's record; an empty record when no home is current. */
export const getCurrentHome = (state: WithCurrentHome): HomeRecord => state.CurrentHome.home;

/** The current home's `_id`; undefined when there is none. */
export const getCurrentHomeId = (state: WithCurrentHome): string | undefined => state.CurrentHome.home?._id ?? undefined;

/** The current home's time zone; "Europe/Paris" when absent or null (an empty text is kept). */
export const getCurrentTimezone = (state: WithCurrentHome): string => state.CurrentHome.home?.timezone ?? DEFAULT_TIMEZONE;

/** The current home's profile; private housing when absent or null. */
export const getHomeProfile = (state: WithCurrentHome) =>
  state.CurrentHome.home?.details?.homeProfile ?? HOME_PROFILE.PRIVATE_HOUSING;

function regional(state: WithCurrentHome): RegionalFormats {
  return state.CurrentHome.home?.details?.regional ?? (EMPTY_OBJECT as RegionalFormats);
}

/** 0 degrees Celsius, 1 degrees Fahrenheit. */
export const getTempFormat = (state: WithCurrentHome): number => regional(state).tempFormat ?? 0;

/** 0 24-hour clock, 1 12-hour clock. */
export const getTimeFormat = (state: WithCurrentHome): number => regional(state).timeFormat ?? 0;

/** 0 day-month-year, 1 month-day-year. */
export const getDateFormat = (state: WithCurrentHome): number => regional(state).dateFormat ?? 0;

/** Display language of the devices: 0 French, 1 English. */
export const getLanguage = (state: WithCurrentHome): number => regional(state).language ?? 0;

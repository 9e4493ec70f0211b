/**
 * The choices of the home profile, regional formats and technical pages, as typed tables, and the
 * regional page's reducer.
 */
import { ACCOUNT_TYPE, HOME_PROFILE } from '@base/config';
import type { RegionalFormats } from '@store/homes/homeTypes';
import type { IconProp } from '@app/widgets/ScaledIcon';
import type { TextKey } from '@i18n/keyList';
import { FormatDate, FormatHeure, FormatTemp, LangageRegional } from '@platform/familyLibrary/icons';

/** One row of a choice list: its text key and its value. */
export interface ChoiceRow<V> {
  text: TextKey;
  value: V;
}

/** The building profiles, in the list's order; each value is also the devices' `profile` code. */
export const PROFILE_CHOICES: readonly ChoiceRow<number>[] = [
  { text: 'house_sett_logement', value: HOME_PROFILE.PRIVATE_HOUSING },
  { text: 'house_sett_batiment_public', value: HOME_PROFILE.PUBLIC_BUILDING },
  { text: 'house_sett_hotel', value: HOME_PROFILE.HOTEL },
  { text: 'house_sett_bureaux', value: HOME_PROFILE.OFFICES },
];

/** The four regional formats, each 0 or 1. */
export type RegionalValues = { [K in keyof Required<RegionalFormats>]: number };

/** The regional reducer's actions: each replaces one field. */
export type RegionalAction =
  | { type: 'LANGUAGE'; value: number }
  | { type: 'TEMP_FORMAT'; value: number }
  | { type: 'TIME_FORMAT'; value: number }
  | { type: 'DATE_FORMAT'; value: number };

const FIELD_OF: Record<RegionalAction['type'], keyof RegionalValues> = {
  LANGUAGE: 'language',
  TEMP_FORMAT: 'tempFormat',
  TIME_FORMAT: 'timeFormat',
  DATE_FORMAT: 'dateFormat',
};

/** The regional page's form state: an action replaces its field; any other leaves the record as it is. */
export function regionalReducer(state: RegionalValues, action: { type: string; value?: unknown }): RegionalValues {
  const field = (FIELD_OF as Record<string, keyof RegionalValues | undefined>)[action.type];
  if (field === undefined || typeof action.value !== 'number') return state;
  return { ...state, [field]: action.value };
}

/** The formats of a stored `regional` record, each 0 when absent. */
export function regionalValues(regional: RegionalFormats | null | undefined): RegionalValues {
  return {
    language: regional?.language ?? 0,
    tempFormat: regional?.tempFormat ?? 0,
    timeFormat: regional?.timeFormat ?? 0,
    dateFormat: regional?.dateFormat ?? 0,
  };
}

/** The regional page's sections, in order. */
export const REGIONAL_SECTIONS: readonly { title: TextKey; icon: IconProp; action: RegionalAction['type']; field: keyof RegionalValues; rows: readonly ChoiceRow<number>[] }[] = [
  { title: 'langue', icon: LangageRegional, action: 'LANGUAGE', field: 'language', rows: [{ text: 'francais', value: 0 }, { text: 'anglais', value: 1 }] },
  { title: 'unite_temperature', icon: FormatTemp, action: 'TEMP_FORMAT', field: 'tempFormat', rows: [{ text: 'celsius', value: 0 }, { text: 'fahrenheit', value: 1 }] },
  { title: 'format_heure', icon: FormatHeure, action: 'TIME_FORMAT', field: 'timeFormat', rows: [{ text: '24h', value: 0 }, { text: '12h_am_pm', value: 1 }] },
  { title: 'format_date', icon: FormatDate, action: 'DATE_FORMAT', field: 'dateFormat', rows: [{ text: 'jour_mois_annee', value: 0 }, { text: 'mois_jour_annee', value: 1 }] },
];

/** The dwelling types of the technical page. */
export const DWELLING_TYPES: readonly ChoiceRow<number>[] = [
  { text: 'maison', value: 0 },
  { text: 'appartement', value: 1 },
  { text: 'autres_type_logement', value: 2 },
];

/** The energy labels "A" to "G", as 0 to 6. */
export const ENERGY_LABELS: readonly { text: string; value: number }[] = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((text, value) => ({ text, value }));

/** The key that ends the year field's label, by the home's profile and the account type. */
export function yearLabelSuffix(homeProfile: number | null | undefined, accountType: string | null | undefined): TextKey {
  switch (homeProfile) {
    case HOME_PROFILE.PRIVATE_HOUSING:
      return accountType === ACCOUNT_TYPE.MANAGER ? 'immeuble' : 'logement';
    case HOME_PROFILE.PUBLIC_BUILDING:
      return 'batiment_pub';
    case HOME_PROFILE.HOTEL:
      return 'hotel';
    case HOME_PROFILE.OFFICES:
      return 'bureaux';
    default:
      return 'logement';
  }
}

/** Latest year of construction or renovation the technical page accepts. */
export const LATEST_YEAR = 9999;

/** The year field's rule: empty, not a number, or outside 0 to 9999 gives the message key; null passes. */
export function yearProblem(text: string): TextKey | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'champ_obligatoire';
  const year = Number(trimmed);
  if (!Number.isFinite(year)) return 'invalid_value';
  return year < 0 || year > LATEST_YEAR ? 'date_error' : null;
}

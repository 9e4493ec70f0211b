/** The status the dashboard derives from the home's device modes and its scenario schedules. */
import type { TextKey } from '@i18n/keyList';
import type { DeviceRecord } from '@models/types';
import type { ScheduleEntry } from '@store/schedules/schedulesActions';

/** The pictogram names a status may show. */
export type StatusIconName = 'Absence01' | 'Absence02' | 'Vacances' | 'Eco' | 'Confort' | 'HorsGel' | 'ImmeubleGestionnaire' | 'Systeme' | 'CalendrierVacances';

/** The status record of the dashboard; never stored. */
export interface HomeStatusInfos {
  icon: StatusIconName | null;
  color: string | null;
  /** The status line: translated texts and formatted times, joined as shown. */
  text: string;
  bubbleIcon: StatusIconName;
  bubbleColor: string;
  textMode: string;
  /** Shown in the bubble in place of `bubbleIcon` while a holiday is planned. */
  secondaryIcon: StatusIconName | null;
}

/** Device modes that set the status by themselves. */
export const STATUS_TARGET_MODE = { COMFORT_UNTIL_NEXT_CHANGE: 9, ECO_24_HOURS: 12 } as const;

/** What the status texts are written with. */
export interface StatusFormatters {
  t: (key: TextKey) => string;
  /** The clock time of an ISO date-time text. */
  time: (iso: string) => string;
  /** The short date of an ISO date-time text. */
  date: (iso: string) => string;
}

type Look = Omit<HomeStatusInfos, 'secondaryIcon'>;

function leaveLook(entry: ScheduleEntry | null, f: StatusFormatters): Look {
  return {
    icon: 'Absence01',
    color: '$ecoModeColor',
    text: entry?.expireDate ? `${f.t('depart_prevu_2pt')}${f.time(entry.expireDate)}` : f.t('depart'),
    bubbleIcon: 'Eco',
    bubbleColor: '$ecoModeColorAlpha',
    textMode: f.t('mode_eco'),
  };
}

function backLook(entry: ScheduleEntry | null, f: StatusFormatters): Look {
  return {
    icon: 'Absence02',
    color: '$confortModeColor',
    text: entry?.expireDate ? `${f.t('retour_prevu_2pts')}${f.time(entry.expireDate)}` : f.t('arrivee'),
    bubbleIcon: 'Confort',
    bubbleColor: '$confortModeColorAlpha',
    textMode: f.t('mode_confort'),
  };
}

function holidayLook(entry: ScheduleEntry, f: StatusFormatters): Look {
  const end = entry.expireDate;
  return {
    icon: 'Vacances',
    color: '$horsGelModeColor',
    text: end ? `${f.t('vacances')}\n${f.date(end)} - ${f.time(end)}` : f.t('vacances'),
    bubbleIcon: 'HorsGel',
    bubbleColor: '$horsGelModeColorAlpha',
    textMode: f.t('mode_hg'),
  };
}

function neutralLook(isManager: boolean, textMode: string): Look {
  return { icon: null, color: null, text: '', bubbleIcon: isManager ? 'ImmeubleGestionnaire' : 'Systeme', bubbleColor: '$homePageBubbleColor', textMode };
}

/**
 * The status, by the first rule that applies: a device in comfort until the next change, then one in
 * eco for 24 hours, then a planned leave, a planned return, a planned holiday, a running holiday;
 * else neutral. A planned holiday also puts its calendar in the bubble, whatever the rest.
 */
export function homeStatusInfos(
  devices: readonly DeviceRecord[],
  schedules: readonly ScheduleEntry[],
  isManager: boolean,
  f: StatusFormatters,
): HomeStatusInfos {
  const named = (name: string) => schedules.find((entry) => entry?.name === name) ?? null;
  const hasMode = (mode: number) => devices.some((device) => Number(device?.state?.targetMode) === mode);
  const holidayStart = named('holiday_start');
  const secondaryIcon: StatusIconName | null = holidayStart ? 'CalendrierVacances' : null;
  const leave = named('leave');
  const back = named('back');
  const holidayEnd = named('holiday_end');
  let look: Look;
  if (hasMode(STATUS_TARGET_MODE.COMFORT_UNTIL_NEXT_CHANGE)) look = backLook(null, f);
  else if (hasMode(STATUS_TARGET_MODE.ECO_24_HOURS)) look = leaveLook(null, f);
  else if (leave) look = leaveLook(leave, f);
  else if (back) look = backLook(back, f);
  else if (holidayStart) look = neutralLook(isManager, f.t('vacances_planifiees'));
  else if (holidayEnd) look = holidayLook(holidayEnd, f);
  else look = neutralLook(isManager, '');
  return { ...look, secondaryIcon };
}

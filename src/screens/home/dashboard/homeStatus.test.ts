/*
 * Checks which rule sets the dashboard's status when several could apply. Each case turns mode
 * numbers into devices, adds schedule entries and compares part of the resulting record, so the
 * table as a whole fixes the order of precedence.
 */
import { deviceRecord } from '@testing/deviceRecord';
import type { ScheduleEntry } from '@store/schedules/schedulesActions';
import { homeStatusInfos, type HomeStatusInfos } from './homeStatus';

const f = { t: (key: string) => key, time: (iso: string) => `time(${iso})`, date: (iso: string) => `date(${iso})` };
const inMode = (targetMode: number) => deviceRecord('QX70', { targetMode });
/**
 * Without a date the `expireDate` key is left out altogether, which leads to the texts without a
 * time.
 */
const entry = (name: string, expireDate?: string): ScheduleEntry => ({ name, homeId: 'h', ...(expireDate ? { expireDate } : {}) });
const END = '2027-01-02T18:30:00.000+01:00';

/**
 * In order: case name, target modes (one device each), schedules, whether the user is a manager,
 * and the expected part of the status.
 */
type Case = [string, number[], ScheduleEntry[], boolean, Partial<HomeStatusInfos>];

describe('home status precedence', () => {
  // Most cases add a lower-ranked rule that must lose. Mode 9 wins over the planned leave and
  // reads `arrivee` without a time, since a device mode passes no entry. `back` is listed before
  // `leave` and still loses, so the order of the schedules does not decide. A `holiday_start`
  // beside `holiday_end` means planned, not running, and its calendar stays even when mode 12 sets
  // the rest.
  it.each<Case>([
    ['a device in comfort until the next change beats a planned leave', [1, 9], [entry('leave', END)], false, { icon: 'Absence02', text: 'arrivee', bubbleIcon: 'Confort', textMode: 'mode_confort' }],
    ['a device in eco for 24 hours beats a planned return', [12], [entry('back', END)], false, { icon: 'Absence01', text: 'depart', bubbleIcon: 'Eco', bubbleColor: '$ecoModeColorAlpha' }],
    ['a planned leave with its time', [1], [entry('back', END), entry('leave', END)], false, { icon: 'Absence01', text: `depart_prevu_2pttime(${END})` }],
    ['a planned leave without an end reads "depart"', [], [entry('leave')], false, { text: 'depart', textMode: 'mode_eco' }],
    ['a planned return with its time', [], [entry('holiday_end', END), entry('back', END)], false, { icon: 'Absence02', text: `retour_prevu_2ptstime(${END})` }],
    ['a planned holiday: neutral, its text under the bubble, its calendar in it', [], [entry('holiday_start'), entry('holiday_end', END)], false, {
      icon: null,
      text: '',
      textMode: 'vacances_planifiees',
      secondaryIcon: 'CalendrierVacances',
      bubbleIcon: 'Systeme',
    }],
    ['a running holiday with its end date and time', [], [entry('holiday_end', END)], false, {
      icon: 'Vacances',
      color: '$horsGelModeColor',
      text: `vacances\ndate(${END}) - time(${END})`,
      bubbleIcon: 'HorsGel',
      textMode: 'mode_hg',
      secondaryIcon: null,
    }],
    ['a planned holiday keeps its calendar beside a device in eco for 24 hours', [12], [entry('holiday_start')], false, { icon: 'Absence01', secondaryIcon: 'CalendrierVacances' }],
    ['nothing planned: neutral', [1, 2], [], false, { icon: null, text: '', textMode: '', bubbleIcon: 'Systeme', bubbleColor: '$homePageBubbleColor' }],
    ['nothing planned for a manager: the building', [], [], true, { bubbleIcon: 'ImmeubleGestionnaire' }],
  ])('%s', (_name, modes, schedules, isManager, expected) => {
    // An empty list of modes stands for a home without devices, which leaves the schedules to
    // decide.
    expect(homeStatusInfos(modes.map(inMode), schedules, isManager, f)).toMatchObject(expected);
  });
});

/** The display tables of the QX70 radiator: its run-mode rows, its five mode buttons and its duplicable settings. */
import { iconButton } from '../shared/radiatorRecords';
import { SHARED_RADIATOR_ROWS, makeModeDisplayTable } from '../shared/radiatorModes';
import { Modes } from '../shared/sharedEnums';
import type { SubMenuEntry } from '../types';

/** The run-mode table: the shared radiator rows and the 24-hour comfort override. */
export const QX70_MODE_TABLE = makeModeDisplayTable([
  ...SHARED_RADIATOR_ROWS,
  [
    Modes.RUNMODE_DEROGATION_COMFORT_24H,
    { icon: 'derogation-manuel-plus', color: 'infosColor', desc: 'device_mode_11', second: ['confort', 'confortModeColor'] },
  ],
]);

/** The five mode buttons, in bar order. */
export const QX70_SUB_MENU: readonly SubMenuEntry[] = [
  iconButton('boost', 'boostModeColor', 'device_mode_6', Modes.RUNMODE_PARTY),
  iconButton('auto', 'autoModeColor', 'device_mode_00', Modes.RUNMODE_AUTO),
  iconButton('confort', 'confortModeColor', 'device_mode_1', Modes.RUNMODE_COMFORT),
  iconButton('eco', 'ecoModeColor', 'device_mode_2', Modes.RUNMODE_ECO),
  iconButton('hors-gel', 'horsGelModeColor', 'device_mode_3', Modes.RUNMODE_ANTIFROST),
];

/** The 25 attribute names settings duplication copies from a QX70; the Dorva thermostats' list opens with them. */
export const QX70_DUPLICABLE_SETTINGS: readonly string[] = [
  'antifTemp',
  'backlightLevel',
  'backlightTimeout',
  'boostTimeout',
  'colors',
  'comfLimitMax',
  'comfLimitMin',
  'comfTemp',
  'ctnAdjust',
  'dateFormat',
  'daylightSaving',
  'ecoTemp',
  'language',
  'occupancyStatus',
  'pincodeMode',
  'pincode',
  'tempFormat',
  'timeFormat',
  'window',
  'windowTimeout',
  'reducedLevel',
  'occupancyBacklight',
  'opti',
  'autoProgram',
  'custom',
];

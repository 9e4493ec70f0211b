/** The display tables of the TALVO family: the run-mode rows and the six mode buttons, shared by its four models. */
import { iconButton } from '../shared/radiatorRecords';
import { SHARED_RADIATOR_ROWS, makeModeDisplayTable } from '../shared/radiatorModes';
import type { SubMenuEntry } from '../types';
import { TalvoModes } from './talvoEnums';

const AUTO = 'autoModeColor';
const COMFORT_PLUS = 'confortPlusModeColor';

/** The family's run-mode table: the shared radiator rows, comfort plus and the two further automatic rows. */
export const TALVO_MODE_TABLE = makeModeDisplayTable([
  ...SHARED_RADIATOR_ROWS,
  [TalvoModes.RUNMODE_COMFORT_PLUS, { icon: 'confort-plus', color: COMFORT_PLUS, desc: 'device_mode_20' }],
  [
    TalvoModes.RUNMODE_AUTO_ANTIFROST,
    {
      icon: 'auto',
      color: AUTO,
      desc: 'device_mode_62',
      second: ['hors-gel', 'horsGelModeColor'],
      miniCardIcon: 'autoantifrost',
      auto: { slotValue: TalvoModes.RUNMODE_ANTIFROST, line1: 'text_auto_eco', untilText: 'text_prog_auto_hg', otherText: 'device_mode_3' },
    },
  ],
  [
    TalvoModes.RUNMODE_AUTO_COMFORT_PLUS,
    {
      icon: 'auto',
      color: AUTO,
      desc: 'device_mode_63',
      second: ['confort-plus', COMFORT_PLUS],
      miniCardIcon: 'autoeconfortplus',
      auto: {
        slotValue: TalvoModes.RUNMODE_COMFORT_PLUS,
        line1: 'text_auto_eco',
        untilText: 'text_prog_auto_comf_plus',
        otherText: 'comfort_plus',
      },
    },
  ],
]);

/** The six mode buttons of the family's device page; standby has its own key on the page. */
export const TALVO_SUB_MENU: readonly SubMenuEntry[] = [
  iconButton('boost', 'boostModeColor', 'device_mode_6', TalvoModes.RUNMODE_PARTY),
  iconButton('auto', AUTO, 'device_mode_00', TalvoModes.RUNMODE_AUTO),
  iconButton('confort', 'confortModeColor', 'device_mode_1', TalvoModes.RUNMODE_COMFORT),
  iconButton('confort-plus', COMFORT_PLUS, 'device_mode_20', TalvoModes.RUNMODE_COMFORT_PLUS),
  iconButton('eco', 'ecoModeColor', 'device_mode_2', TalvoModes.RUNMODE_ECO),
  iconButton('hors-gel', 'horsGelModeColor', 'device_mode_3', TalvoModes.RUNMODE_ANTIFROST),
];

/** The settings that duplication copies from a TALVO radiator (the towel radiators leave out `pincode`). */
export const TALVO_DUPLICABLE_SETTINGS = [
  'antifTemp',
  'backlightMode',
  'boostTimeout',
  'boostTemp',
  'comfLimitMax',
  'comfLimitMin',
  'comfTemp',
  'comfPlusTemp',
  'ctnAdjust',
  'ecoTemp',
  'language',
  'occupancyStatus',
  'pincodeMode',
  'pincode',
  'timeFormat',
  'window',
  'windowTimeout',
  'reducedLevel',
  'opti',
  'autoProgram',
] as const;

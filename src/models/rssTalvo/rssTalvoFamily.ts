/**
 * The towel radiator's own tables: its copies of the family enumerations, its limits table and its
 * state class, told as changes to TALVO's (no PIN code, the remote flag, its own device name). The
 * blower model builds on these changes.
 */
import { buildLimits, changeLimitRows, type LimitRow } from '../shared/limitsTable';
import { changeRows } from '../shared/rowChanges';
import { copyEnumeration } from '../shared/sharedEnums';
import { defineStateClass, type AttributeSpec, type StateClass } from '../shared/stateClass';
import type { AttributeValue } from '../types';
import { TALVO_DUPLICABLE_SETTINGS } from '../talvo/talvoDisplay';
import { BacklightMode, DeviceType, TalvoLanguage, TalvoModes, TalvoOpti, TalvoTimeFormat } from '../talvo/talvoEnums';
import { TALVO_LIMIT_ROWS, type TalvoConstants } from '../talvo/talvoLimits';
import { TALVO_ATTRIBUTES, type TALVOState } from '../talvo/talvoState';

/** The towel radiator's copy of the family's run modes. */
export const RSS_TALVOModes = copyEnumeration(TalvoModes);
/** Its copy of the backlight modes. */
export const RSS_TALVOBacklightMode = copyEnumeration(BacklightMode);
/** Its copy of the hardware types. */
export const RSS_TALVODeviceType = copyEnumeration(DeviceType);
/** Its copy of the language enumeration. */
export const RSS_TALVOLanguage = copyEnumeration(TalvoLanguage);
/** Its copy of the clock format enumeration. */
export const RSS_TALVOTimeFormat = copyEnumeration(TalvoTimeFormat);
/** Its copy of the program optimisation enumeration. */
export const RSS_TALVOOpti = copyEnumeration(TalvoOpti);

/** The towel radiators' limits rows: TALVO's without the PIN code, with the remote flag and their device name. */
export const TOWEL_RADIATOR_LIMIT_ROWS: LimitRow[] = changeLimitRows(TALVO_LIMIT_ROWS, {
  replace: [['DEVICE_NAME', 'rss-talvo']],
  remove: ['PINCODE'],
  insertAfter: [['OPTI_STATUS', [['REMOTE_PRESENT', false]]]],
});

/** The towel radiator's limits constants: TALVO's without `PINCODE_*`, plus `REMOTE_PRESENT_DEFAULT`. */
export type RssTalvoConstants = Omit<TalvoConstants, 'PINCODE_DEFAULT' | 'PINCODE_MIN' | 'PINCODE_MAX'> & {
  readonly REMOTE_PRESENT_DEFAULT: boolean;
};

/** The towel radiator's limits table (`RSS_TALVO.CONSTANTS`, 94 constants). */
export const RSS_TALVO_CONSTANTS = buildLimits<RssTalvoConstants>(TOWEL_RADIATOR_LIMIT_ROWS);

/** The towel radiators' attributes: TALVO's without `pincode`, with `remotePresent` right after `boostTemp`. */
export const TOWEL_RADIATOR_ATTRIBUTES: AttributeSpec[] = changeRows<AttributeSpec>(TALVO_ATTRIBUTES, {
  remove: ['pincode'],
  insertAfter: [['boostTemp', [['remotePresent', 'REMOTE_PRESENT_DEFAULT']]]],
});

/** The towel radiator's state fields. */
export type RSS_TALVOState = Omit<TALVOState, 'pincode'> & { remotePresent: AttributeValue };

/** The towel radiator's state class (42 attributes). */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state class and its instance type share the name
export const RSS_TALVOState = defineStateClass(
  'RSS_TALVOState',
  TOWEL_RADIATOR_ATTRIBUTES,
  RSS_TALVO_CONSTANTS,
) as unknown as StateClass<RSS_TALVOState>;

/** The settings duplication copies from a towel radiator: TALVO's without `pincode`. */
export const RSS_TALVO_DUPLICABLE_SETTINGS: readonly string[] = TALVO_DUPLICABLE_SETTINGS.filter((name) => name !== 'pincode');

/** The towel radiator's enumeration accessors. */
export class RSS_TALVOEnums {
  private constructor() {}

  static getTargetModesList(): typeof TalvoModes {
    return RSS_TALVOModes;
  }

  static getLanguageList(): typeof TalvoLanguage {
    return RSS_TALVOLanguage;
  }

  static getOptiList(): typeof TalvoOpti {
    return RSS_TALVOOpti;
  }

  static getTimeFormatList(): typeof TalvoTimeFormat {
    return RSS_TALVOTimeFormat;
  }

  static getBacklightMode(): typeof BacklightMode {
    return RSS_TALVOBacklightMode;
  }

  static getDeviceType(): typeof DeviceType {
    return RSS_TALVODeviceType;
  }
}

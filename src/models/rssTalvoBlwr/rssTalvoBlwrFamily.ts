/**
 * The towel radiator with blower's own tables: the boost source enumeration, its copies of the family
 * enumerations, and its limits table and state class, told as changes to the towel radiator's
 * (the boost source and the super-comfort switch).
 */
import { buildLimits, changeLimitRows } from '../shared/limitsTable';
import { changeRows } from '../shared/rowChanges';
import { copyEnumeration } from '../shared/sharedEnums';
import { defineStateClass, type AttributeSpec, type StateClass } from '../shared/stateClass';
import type { AttributeValue } from '../types';
import {
  RSS_TALVO_DUPLICABLE_SETTINGS,
  TOWEL_RADIATOR_ATTRIBUTES,
  TOWEL_RADIATOR_LIMIT_ROWS,
  type RSS_TALVOState,
  type RssTalvoConstants,
} from '../rssTalvo/rssTalvoFamily';
import { BacklightMode, DeviceType, TalvoLanguage, TalvoModes, TalvoOpti, TalvoTimeFormat } from '../talvo/talvoEnums';

/** Which parts provide a boost (`boostMode`). No count member. */
export enum BoostMode {
  CARTRIDGE_AND_BLOWER = 0,
  CARTRIDGE_ONLY = 1,
  BLOWER_ONLY = 2,
}

/** This model's copy of the family's run modes. */
export const RSS_TALVO_BLWRModes = copyEnumeration(TalvoModes);
/** Its copy of the backlight modes. */
export const RSS_TALVO_BLWRBacklightMode = copyEnumeration(BacklightMode);
/** Its copy of the hardware types. */
export const RSS_TALVO_BLWRDeviceType = copyEnumeration(DeviceType);
/** Its copy of the language enumeration. */
export const RSS_TALVO_BLWRLanguage = copyEnumeration(TalvoLanguage);
/** Its copy of the clock format enumeration. */
export const RSS_TALVO_BLWRTimeFormat = copyEnumeration(TalvoTimeFormat);
/** Its copy of the program optimisation enumeration. */
export const RSS_TALVO_BLWROpti = copyEnumeration(TalvoOpti);

/** The rows: the towel radiator's with the boost source (its one constant has no `_DEFAULT` ending) and the super-comfort switch. */
export const RSS_TALVO_BLWR_LIMIT_ROWS = changeLimitRows(TOWEL_RADIATOR_LIMIT_ROWS, {
  insertAfter: [
    [
      'BOOST_TIMEOUT',
      [
        ['BOOST_MODE', BoostMode.CARTRIDGE_AND_BLOWER, null, null, 'bare'],
        ['SUPER_COMFORT', false],
      ],
    ],
  ],
});

/** This model's limits constants. */
export type RssTalvoBlwrConstants = RssTalvoConstants & { readonly BOOST_MODE: number; readonly SUPER_COMFORT_DEFAULT: boolean };

/** The limits table (`RSS_TALVO_BLWR.CONSTANTS`, 96 constants). */
export const RSS_TALVO_BLWR_CONSTANTS = buildLimits<RssTalvoBlwrConstants>(RSS_TALVO_BLWR_LIMIT_ROWS);

/** The attributes: the towel radiator's with `boostMode` and `superComfort` right after `boostTimeout` (44 in all). */
export const RSS_TALVO_BLWR_ATTRIBUTES: AttributeSpec[] = changeRows<AttributeSpec>(TOWEL_RADIATOR_ATTRIBUTES, {
  insertAfter: [
    [
      'boostTimeout',
      [
        ['boostMode', 'BOOST_MODE'],
        ['superComfort', 'SUPER_COMFORT_DEFAULT'],
      ],
    ],
  ],
});

/** This model's state fields. */
export type RSS_TALVO_BLWRState = RSS_TALVOState & { boostMode: AttributeValue; superComfort: AttributeValue };

/** This model's state class. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state class and its instance type share the name
export const RSS_TALVO_BLWRState = defineStateClass(
  'RSS_TALVO_BLWRState',
  RSS_TALVO_BLWR_ATTRIBUTES,
  RSS_TALVO_BLWR_CONSTANTS,
) as unknown as StateClass<RSS_TALVO_BLWRState>;

/** The settings duplication copies: the towel radiator's with `boostMode` and `superComfort` right after `boostTemp`. */
export const RSS_TALVO_BLWR_DUPLICABLE_SETTINGS: readonly string[] = RSS_TALVO_DUPLICABLE_SETTINGS.flatMap((name) =>
  name === 'boostTemp' ? [name, 'boostMode', 'superComfort'] : [name],
);

/** This model's enumeration accessors. */
export class RSS_TALVO_BLWREnums {
  private constructor() {}

  static getTargetModesList(): typeof TalvoModes {
    return RSS_TALVO_BLWRModes;
  }

  static getBoostModeList(): typeof BoostMode {
    return BoostMode;
  }

  static getLanguageList(): typeof TalvoLanguage {
    return RSS_TALVO_BLWRLanguage;
  }

  static getOptiList(): typeof TalvoOpti {
    return RSS_TALVO_BLWROpti;
  }

  static getTimeFormatList(): typeof TalvoTimeFormat {
    return RSS_TALVO_BLWRTimeFormat;
  }

  static getBacklightMode(): typeof BacklightMode {
    return RSS_TALVO_BLWRBacklightMode;
  }

  static getDeviceType(): typeof DeviceType {
    return RSS_TALVO_BLWRDeviceType;
  }
}

/**
 * The TALVO_VELM variant's own tables: its copies of the family enumerations, its limits table
 * (TALVO's with the device name "velm") and its state class (TALVO's attributes).
 */
import { buildLimits, changeLimitRows } from '../shared/limitsTable';
import { copyEnumeration } from '../shared/sharedEnums';
import { defineStateClass, type StateClass } from '../shared/stateClass';
import { BacklightMode, DeviceType, TalvoLanguage, TalvoModes, TalvoOpti, TalvoTimeFormat } from '../talvo/talvoEnums';
import { TALVO_LIMIT_ROWS, type TalvoConstants } from '../talvo/talvoLimits';
import { TALVO_ATTRIBUTES, type TALVOState } from '../talvo/talvoState';

/** The variant's copy of the family's run modes. */
export const TALVO_VELMModes = copyEnumeration(TalvoModes);
/** The variant's copy of the backlight modes. */
export const TALVO_VELMBacklightMode = copyEnumeration(BacklightMode);
/** The variant's copy of the hardware types (5, the value that selects this model, is no member). */
export const TALVO_VELMDeviceType = copyEnumeration(DeviceType);
/** The variant's copy of the language enumeration. */
export const TALVO_VELMLanguage = copyEnumeration(TalvoLanguage);
/** The variant's copy of the clock format enumeration. */
export const TALVO_VELMTimeFormat = copyEnumeration(TalvoTimeFormat);
/** The variant's copy of the program optimisation enumeration. */
export const TALVO_VELMOpti = copyEnumeration(TalvoOpti);

/** The variant's limits rows: TALVO's with its own device name. */
export const TALVO_VELM_LIMIT_ROWS = changeLimitRows(TALVO_LIMIT_ROWS, { replace: [['DEVICE_NAME', 'velm']] });

/** The variant's limits table (`TALVO_VELM.CONSTANTS`). */
export const TALVO_VELM_CONSTANTS = buildLimits<TalvoConstants>(TALVO_VELM_LIMIT_ROWS);

/** The variant's state: TALVO's 42 attributes, defaults from the variant's table. */
export const TALVO_VELMState: StateClass<TALVOState> = defineStateClass('TALVO_VELMState', TALVO_ATTRIBUTES, TALVO_VELM_CONSTANTS);

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the state class and its instance type share the name
export type TALVO_VELMState = TALVOState;

/** The variant's enumeration accessors. */
export class TALVO_VELMEnums {
  private constructor() {}

  static getTargetModesList(): typeof TalvoModes {
    return TALVO_VELMModes;
  }

  static getLanguageList(): typeof TalvoLanguage {
    return TALVO_VELMLanguage;
  }

  static getOptiList(): typeof TalvoOpti {
    return TALVO_VELMOpti;
  }

  static getTimeFormatList(): typeof TalvoTimeFormat {
    return TALVO_VELMTimeFormat;
  }

  static getBacklightMode(): typeof BacklightMode {
    return TALVO_VELMBacklightMode;
  }

  static getDeviceType(): typeof DeviceType {
    return TALVO_VELMDeviceType;
  }
}

/**
 * Records shared by every device model: the device record as the cloud lists deliver it (or as the
 * Bluetooth link builds it for a device known only locally), its attribute map, the weekly program,
 * and the display records that the model classes fill for cards, pages and mode bars.
 *
 * Display records name translation keys, icon registry keys and theme colour names (without the
 * leading "$"), never literal texts or colours.
 */
import type { TextKey } from '@i18n/keyList';

/** One value of a device attribute map, in application units (°C as decimals, codes as numbers, dates as text). */
export type AttributeValue = string | number | boolean | null | AttributeValue[] | { [key: string]: AttributeValue };

/** A device's attribute map (`state`): attribute name to value. Model state classes read it once, at construction. */
export type DeviceAttributes = Record<string, AttributeValue>;

/** One slot of a weekly program: seconds of the day (0 to 86400, 86400 being the end of the day) and a run-mode code. */
export interface ProgramSlot {
  begin: number;
  end: number;
  type: 'mode' | (string & {});
  /** Run-mode code; -1 for an empty slot. */
  value: number;
  /**
   * Only while the program screens work on a program: whether the user checked (true) or unchecked
   * (false) the slot's row. Never sent to a device or the cloud.
   */
  active?: boolean;
}

/** The day indexes of a weekly program, "0" being Monday and "6" Sunday. */
export type ProgramDayKey = '0' | '1' | '2' | '3' | '4' | '5' | '6';

/** A device's weekly program; a missing day counts as an empty day. */
export interface WeeklyProgram {
  redundancy: 'weekly' | (string & {});
  data: Partial<Record<ProgramDayKey, ProgramSlot[]>>;
}

/** A device as the cloud lists deliver it; a device known only over Bluetooth carries its serial number as `_id`. */
export interface DeviceRecord {
  _id: string;
  serial_number: string;
  name?: string | null;
  profile?: unknown;
  timezone?: string | null;
  /** Device family name: "QX70", "TALVO", "RSS-TALVO", "KYP" or "DORVA". */
  profile_name?: string | null;
  manager?: unknown;
  /** Id of the device's home. */
  home?: string | null;
  owner?: unknown;
  manufacturer?: unknown;
  /** The device's cloud link is up. */
  connected?: boolean | null;
  program?: WeeklyProgram | null;
  last_connection?: unknown;
  linked_at?: unknown;
  client?: unknown;
  /** "virtual" for a virtual device. */
  reference?: unknown;
  model?: string | null;
  /** Room type number: 0 living room, 1 bedroom, 2 bathroom, 3 kitchen, 4 office, other values another room. */
  type?: number | null;
  groups?: string[] | null;
  state?: DeviceAttributes | null;
}

/** The set-point text of a card or page. */
export interface PrimaryText {
  /** The set-point in its shortest decimal form, or "..." when there is none to show. */
  text: string;
  /** The temperature unit is shown. */
  unit: boolean;
  /** Number of decimals shown. */
  trunc: number;
}

/**
 * One line of a card's mode description. Readers default an absent `color` to "primaryTextColor",
 * `hasUntilText` to false and `hour` to 0; with `hasUntilText` the line shows the text, a blank and
 * `hour` (seconds of the day) as a time of day.
 */
export interface ModeDescriptionLine {
  text: TextKey;
  color?: string;
  fontStyle?: 'bold';
  hasUntilText?: boolean;
  hour?: number;
}

/** The mode bubbles of a card; `secondIcon` and `secondIconColor` only with `doubleMode`. */
export interface CardMode {
  icon: string;
  color: string;
  doubleMode: boolean;
  miniCardIcon: string;
  secondIcon?: string;
  secondIconColor?: string;
}

/** The mode bubbles and texts of a device page; `secondIcon` and `secondIconColor` only with `doubleMode`. */
export interface PageMode {
  icon: string;
  color: string;
  doubleMode: boolean;
  /** Translation key of the mode's description (also the zone tile's text). */
  modeDesc: TextKey;
  /** Translation key of the mode's name shown on the page. */
  modeName: TextKey;
  secondIcon?: string;
  secondIconColor?: string;
}

/** The signal bubble of a device page. */
export interface WifiLevelData {
  /** -1 (disabled) to 4. */
  level: number;
  icon: string;
  iconColor: string;
  backgroundColor: string;
}

/** A feature bubble of a device page (occupancy, open window, super comfort). */
export interface StatusBubble {
  status: AttributeValue;
  icon: string;
  iconColor: string;
}

/** The consumption letter of a set-point. */
export interface ConsoNote {
  letter: 'A' | 'B' | 'C';
  color: string;
}

/** The consumption card record. */
export interface ConsoCardInfos {
  deviceName: string;
  /** Room type (or application) key; shown as a translation key with dashes read as underscores. */
  type: string;
  /** The device's cost for the current month as passed in; -1 means no figure. */
  conso: number;
  backgroundImage: string;
  desc: TextKey;
  /** Device icon stem; readers add "-" and the language code. */
  deviceIcon: string;
}

/** One button of the device page's bottom mode bar. Readers colour an icon or caption without a colour with "primaryTextColor". */
export interface SubMenuEntry {
  hasIcon: boolean;
  icon?: string;
  iconColor?: string;
  hasText: boolean;
  text: TextKey;
  textColor?: string;
  /** The run-mode code sent as the new target mode when pressed. */
  value: number;
  disable: boolean;
}

/** The device page's mode bar, in display order. */
export interface SubMenu {
  buttons: SubMenuEntry[];
}

/** Card fields every model fills. */
export interface CardBaseInfos {
  deviceName: string;
  /** Device icon stem (a device icon key); readers add "-" and the language code. */
  modelIcon: string;
  connected: boolean;
}

/** Device-page fields every model fills. */
export interface DeviceOpenBaseInfos {
  deviceName: string;
  wifiLevel: WifiLevelData;
}

/** Card base fields of the radiator models. */
export interface RadiatorCardBaseInfos extends CardBaseInfos {
  /** Room type key ("salon", "chambre", ...). */
  typeName: string;
  typeIcon: string;
  typeImage: string;
  currentTemp: AttributeValue;
}

/** The card record of the radiator models. */
export interface RadiatorCardInfos extends RadiatorCardBaseInfos {
  primaryText: PrimaryText;
  primaryColor: string;
  modeDescription: ModeDescriptionLine[];
  mode: CardMode;
}

/** Device-page base fields of the radiator models. */
export interface RadiatorDeviceOpenBaseInfos extends DeviceOpenBaseInfos {
  typeName: string;
  typeImage: string;
  currentTemp: AttributeValue;
  /** The room type key followed by "-temp". */
  currentTempIcon: string;
  occupancyStatus: StatusBubble;
  windowStatus: StatusBubble;
  /** Towel radiator with blower only. */
  superComfortStatus?: StatusBubble;
  note: ConsoNote;
}

/** The device-page record of the radiator models. */
export interface RadiatorDeviceOpenInfos extends RadiatorDeviceOpenBaseInfos {
  /** The set-point can be changed on the page. */
  updatable: boolean;
  primaryText: PrimaryText;
  mode: PageMode;
}

/** The least a model state holds: the device page reads the run mode and previews set-points through these. */
export interface ModelState {
  targetMode: AttributeValue;
  targetTemp: AttributeValue;
  overrideTemp: AttributeValue;
}

/**
 * The Kyp on/off relay receiver, model code "KYP_ONOFF": an output switched on or off by the program,
 * by hand or by an override, which may also report the room temperature.
 */
import { Device } from '../Device';
import { getRoomTypeKey, readNumber, type RoomTypeKey } from '../shared/attributeValues';
import { iconButton } from '../shared/radiatorRecords';
import type { ConsoCardInfos, DeviceRecord, SubMenu, SubMenuEntry } from '../types';
import { KypOnOffModes } from './kypEnums';
import { KYP_ON_OFF_CONSTANTS } from './kypLimits';
import { kypWifiLevel, modeCodeText, occupancyBubble, pickKypRow } from './kypShared';
import { KypOnOffState } from './kypStates';
import type { KypCardBaseInfos, KypOnOffCardInfos, KypOnOffDeviceOpenBaseInfos, KypOnOffDeviceOpenInfos } from './kypTypes';
import { builtTextKey } from '@i18n/keyList';

/** One row of the on/off records: the working/off text and the mode icon in its colour (also the card's accent). */
interface OnOffRow {
  text: 'text_kyp_onoff_conf' | 'text_kyp_onoff_eco';
  icon: string;
  color: string;
}

const AUTO_ON: OnOffRow = { text: 'text_kyp_onoff_conf', icon: 'auto', color: 'autoModeColor' };
const AUTO_OFF: OnOffRow = { text: 'text_kyp_onoff_eco', icon: 'auto', color: 'autoModeColor' };
const ON: OnOffRow = { text: 'text_kyp_onoff_conf', icon: 'confort', color: 'confortModeColor' };
/** The off row: off, holiday, off until the next slot, and every code without a row of its own. */
const OFF: OnOffRow = { text: 'text_kyp_onoff_eco', icon: 'eco', color: 'ecoModeColor' };

/** Rows of automatic mode by the current slot's value (1 on, 2 off; a program gap reads as off). */
const AUTO_ROWS: ReadonlyMap<number, OnOffRow> = new Map([
  [KypOnOffModes.RUNMODE_ON, AUTO_ON],
  [KypOnOffModes.RUNMODE_OFF, AUTO_OFF],
]);

/**
 * Rows by target mode; card and page share them. The occupancy modes (31, 32) take the off row: the
 * detector has lowered the output.
 */
const ROWS: ReadonlyMap<number, OnOffRow> = new Map([
  [KypOnOffModes.RUNMODE_ON, ON],
  [KypOnOffModes.RUNMODE_DEROGATION_ON_NEXTPROG, ON],
  [KypOnOffModes.RUNMODE_AUTO_ON, AUTO_ON],
  [KypOnOffModes.RUNMODE_AUTO_OFF, AUTO_OFF],
]);

/** The three mode buttons: automatic as an icon, on and off as coloured captions. Never disabled. */
const SUB_MENU: readonly SubMenuEntry[] = [
  iconButton('auto', 'autoModeColor', 'device_mode_00', KypOnOffModes.RUNMODE_AUTO),
  { hasIcon: false, hasText: true, text: 'on', textColor: 'boostModeColor', value: KypOnOffModes.RUNMODE_ON, disable: false },
  { hasIcon: false, hasText: true, text: 'off', textColor: 'ecoModeColor', value: KypOnOffModes.RUNMODE_OFF, disable: false },
];

const DUPLICABLE_SETTINGS: readonly string[] = [
  'antifTemp',
  'boostTimeout',
  'comfTemp',
  'ctnAdjust',
  'daylightSaving',
  'ecoTemp',
  'occupancyStatus',
  'window',
  'windowTimeout',
  'opti',
  'autoProgram',
  'relayMode',
  'ledLevel',
  'soundLevel',
  'soundWindow',
  'soundMAWindow',
];

/** The on/off receiver model: its state, limits table and display records. */
export class KypOnOff extends Device {
  /** The limits table. */
  static readonly CONSTANTS = KYP_ON_OFF_CONSTANTS;

  state: KypOnOffState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new KypOnOffState(record?.state);
  }

  /** The consumption card, carrying the month figure it is given unchanged. */
  getConsoCardInfos(conso: number): ConsoCardInfos {
    return { deviceName: this.name, type: this.getType(), conso, backgroundImage: 'kyp', desc: 'mois_en_cours', deviceIcon: this.modelIcon() };
  }

  /** The card record of the current target mode. */
  getCardInfos(): KypOnOffCardInfos {
    const row = this.row();
    return {
      ...this.getCardBaseInfos(),
      currentTemp: this.state.currentTemp,
      primaryColor: row.color,
      primaryText: row.text,
      mode: { icon: row.icon, color: row.color, doubleMode: false, miniCardIcon: row.icon },
    };
  }

  /** The device-page record of the current target mode; the mode name always names the target mode itself. */
  getDeviceOpenInfos(): KypOnOffDeviceOpenInfos {
    const row = this.row();
    return {
      ...this.getDeviceOpenBaseInfos(),
      primaryText: row.text,
      mode: {
        icon: row.icon,
        color: row.color,
        doubleMode: false,
        modeName: builtTextKey(`device_kyp_onoff_mode_${modeCodeText(this.state.targetMode)}`),
      },
    };
  }

  /** The room type key of the record's `type`. */
  getType(): RoomTypeKey {
    return getRoomTypeKey(this.type);
  }

  /** The three mode buttons, the same in every state. */
  getSubMenu(): SubMenu {
    return { buttons: SUB_MENU.map((button) => ({ ...button })) };
  }

  /** The 16 attribute names settings duplication copies, as a new list. */
  getDuplicableSettings(): string[] {
    return [...DUPLICABLE_SETTINGS];
  }

  /** The run-mode enumeration (1 and 2 are on and off). */
  getTargetModesList(): typeof KypOnOffModes {
    return KypOnOffModes;
  }

  /** The card base fields. */
  getCardBaseInfos(): KypCardBaseInfos {
    const key = this.getType();
    return { deviceName: this.name, typeName: key, typeIcon: key, typeImage: key, modelIcon: this.modelIcon(), connected: this.connected };
  }

  /** The page base fields; the temperature picture only when a temperature is reported. */
  getDeviceOpenBaseInfos(): KypOnOffDeviceOpenBaseInfos {
    const key = this.getType();
    const currentTemp = this.state.currentTemp;
    return {
      deviceName: this.name,
      typeName: key,
      typeImage: key,
      currentTemp,
      ...(currentTemp === null || currentTemp === undefined ? {} : { pictoCurrentTemp: `${key}-temp` }),
      wifiLevel: kypWifiLevel(this.connected, this.state.rssi),
      occupancyStatus: occupancyBubble(this.state.occupancyStatus),
    };
  }

  /** "kyp-re" for a receiver that reports a temperature above 0, else "kyp-re-onoff". */
  private modelIcon(): string {
    return readNumber(this.state.currentTemp) > 0 ? 'kyp-re' : 'kyp-re-onoff';
  }

  private row(): OnOffRow {
    return pickKypRow(this.state.targetMode, ROWS, AUTO_ROWS, OFF, () => this.getCurrentProg()).row;
  }
}

/** The Kyp pilot-wire receiver, model code "KYP_FP": it drives a heater through its pilot wire and shows its mode in a sentence. */
import { Device } from '../Device';
import { getRoomTypeKey, type RoomTypeKey } from '../shared/attributeValues';
import { iconButton } from '../shared/radiatorRecords';
import { slotDescriptionLines } from '../shared/recordPieces';
import type { CardMode, ConsoCardInfos, DeviceRecord, ModeDescriptionLine, PageMode, SubMenu } from '../types';
import { KypFpModes } from './kypEnums';
import {
  KYP_FP_AUTO_CARD_ROWS,
  KYP_FP_AUTO_PAGE_ROWS,
  KYP_FP_CARD_ROWS,
  KYP_FP_PAGE_ROWS,
  KYP_FP_STANDBY_CARD_ROW,
  KYP_FP_STANDBY_PAGE_ROW,
  type KypFpCardRow,
} from './kypFpRows';
import { KYP_FP_CONSTANTS } from './kypLimits';
import { kypWifiLevel, occupancyBubble, pickKypRow, type PickedRow } from './kypShared';
import { KypFpState } from './kypStates';
import type { KypCardBaseInfos, KypFpCardInfos, KypFpDeviceOpenBaseInfos, KypFpDeviceOpenInfos, KypFpPrimaryText } from './kypTypes';
import type { TextKey } from '@i18n/keyList';

const MODEL_ICON = 'kyp-fp';

/** The five mode buttons, never disabled. The device page opens the eco levels from the eco button. */
const SUB_MENU = [
  iconButton('boost', 'boostModeColor', 'device_mode_6', KypFpModes.RUNMODE_PARTY),
  iconButton('auto', 'autoModeColor', 'device_mode_00', KypFpModes.RUNMODE_AUTO),
  iconButton('confort', 'confortModeColor', 'device_mode_1', KypFpModes.RUNMODE_COMFORT),
  iconButton('eco', 'ecoModeColor', 'device_mode_2', KypFpModes.RUNMODE_ECO),
  iconButton('hors-gel', 'horsGelModeColor', 'device_mode_3', KypFpModes.RUNMODE_ANTIFROST),
] as const;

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
  'ledLevel',
  'soundLevel',
  'soundWindow',
  'soundMAWindow',
];

function sentence([modeName, modeNameColor]: readonly [TextKey, string]): KypFpPrimaryText {
  return { text: 'votre_appareil_est_en_mode_', modeName, modeNameColor };
}

/** The pilot-wire receiver model: its state, limits table and display records. */
export class KypFp extends Device {
  /** The limits table. */
  static readonly CONSTANTS = KYP_FP_CONSTANTS;

  state: KypFpState;

  constructor(record?: DeviceRecord | null) {
    super(record);
    this.state = new KypFpState(record?.state);
  }

  /** The consumption card, carrying the month figure it is given unchanged. */
  getConsoCardInfos(conso: number): ConsoCardInfos {
    return { deviceName: this.name, type: this.getType(), conso, backgroundImage: 'kyp', desc: 'mois_en_cours', deviceIcon: MODEL_ICON };
  }

  /** The card record of the current target mode. */
  getCardInfos(): KypFpCardInfos {
    const picked = pickKypRow(this.state.targetMode, KYP_FP_CARD_ROWS, KYP_FP_AUTO_CARD_ROWS, KYP_FP_STANDBY_CARD_ROW, () =>
      this.getCurrentProg(),
    );
    const { row } = picked;
    const mode: CardMode = { icon: row.icon, color: row.color, doubleMode: row.second !== undefined, miniCardIcon: row.miniCardIcon };
    if (row.second) {
      mode.secondIcon = row.second[0];
      mode.secondIconColor = row.second[1];
    }
    return {
      ...this.getCardBaseInfos(),
      primaryText: sentence(row.name),
      primaryColor: row.primaryColor,
      modeDescription: this.cardLines(picked),
      mode,
    };
  }

  /** The device-page record of the current target mode. */
  getDeviceOpenInfos(): KypFpDeviceOpenInfos {
    const { row } = pickKypRow(this.state.targetMode, KYP_FP_PAGE_ROWS, KYP_FP_AUTO_PAGE_ROWS, KYP_FP_STANDBY_PAGE_ROW, () =>
      this.getCurrentProg(),
    );
    const mode: PageMode = { icon: row.icon, color: row.color, doubleMode: row.second !== undefined, modeDesc: row.modeDesc, modeName: row.title };
    if (row.second) {
      mode.secondIcon = row.second[0];
      mode.secondIconColor = row.second[1];
    }
    return { ...this.getDeviceOpenBaseInfos(), primaryText: sentence(row.name), mode };
  }

  /** The five mode buttons, the same in every state. */
  getSubMenu(): SubMenu {
    return { buttons: SUB_MENU.map((button) => ({ ...button })) };
  }

  /** The room type key of the record's `type`. */
  getType(): RoomTypeKey {
    return getRoomTypeKey(this.type);
  }

  /** The 15 attribute names settings duplication copies, as a new list. */
  getDuplicableSettings(): string[] {
    return [...DUPLICABLE_SETTINGS];
  }

  /** The run-mode enumeration (40 and 41 are Eco-1K and Eco-2K). */
  getTargetModesList(): typeof KypFpModes {
    return KypFpModes;
  }

  /** The card base fields. */
  getCardBaseInfos(): KypCardBaseInfos {
    const key = this.getType();
    return { deviceName: this.name, typeName: key, typeIcon: key, typeImage: key, modelIcon: MODEL_ICON, connected: this.connected };
  }

  /** The page base fields. */
  getDeviceOpenBaseInfos(): KypFpDeviceOpenBaseInfos {
    const key = this.getType();
    return {
      deviceName: this.name,
      typeName: key,
      typeImage: key,
      wifiLevel: kypWifiLevel(this.connected, this.state.rssi),
      occupancyStatus: occupancyBubble(this.state.occupancyStatus),
    };
  }

  /** The card's description lines; a second line is an "until" line when the current slot holds the row's value. */
  private cardLines({ row, slot }: PickedRow<KypFpCardRow>): ModeDescriptionLine[] {
    if (row.line1 === undefined) return [];
    return slotDescriptionLines(row.line1, row.line2, slot, () => this.getCurrentProg());
  }
}

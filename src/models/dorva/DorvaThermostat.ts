/**
 * What the two Dorva thermostats share: the installation type key, the heating badge, the consumption
 * picto, the mode bar, the duplicable settings and the card and page records by run mode. The wired
 * thermostat and the table stand derive from it and differ only in their model icon, their receiver
 * counts, the card's first-heating caption and their consumption card.
 */
import { Device } from '../Device';
import { QX70_DUPLICABLE_SETTINGS } from '../qx70/qx70Display';
import { modeCodeText, readNumber } from '../shared/attributeValues';
import { iconButton } from '../shared/radiatorRecords';
import { slotDescriptionLines, statusBubble } from '../shared/recordPieces';
import { calcWifFiLevelData, getWifiLevel } from '../shared/wifiLevel';
import type { AttributeValue, ModeDescriptionLine, PrimaryText, ProgramSlot, SubMenu, SubMenuEntry } from '../types';
import { Application, DorvaModes, HeatingCooling } from './dorvaEnums';
import {
  AUTO_CARD_ROWS,
  AUTO_PAGE_ROWS,
  CARD_ROWS,
  PAGE_ROWS,
  STANDBY_CARD_ROW,
  STANDBY_PAGE_ROW,
  type DorvaCardRow,
  type DorvaPageRow,
} from './dorvaModeRows';
import type { DorvaRelayState } from './dorvaStates';
import type {
  DetailsVisibility,
  DorvaCardBaseInfos,
  DorvaCardInfos,
  DorvaConsoPicto,
  DorvaDeviceOpenBaseInfos,
  DorvaDeviceOpenInfos,
  DorvaPageMode,
  DorvaTypeKey,
  InstantConsoInfo,
} from './dorvaTypes';
import { builtTextKey, type TextKey } from '@i18n/keyList';

/** Installation type key by `application`; any other value is "autre". */
const TYPE_KEYS: ReadonlyMap<unknown, DorvaTypeKey> = new Map<unknown, DorvaTypeKey>([
  [Application.APPLICATION_OTHER, 'autre'],
  [Application.APPLICATION_UFH_ELEC, 'plancher-chauffant-elec'],
  [Application.APPLICATION_UFH_HYDRO, 'plancher-chauffant-hydro'],
  [Application.APPLICATION_CHAUDIERE, 'chaudiere'],
  [Application.APPLICATION_AEROTHERME, 'aerotherme'],
]);

/** Installations whose first heating takes over the records while it runs. */
const UNDERFLOOR_TYPES: ReadonlySet<DorvaTypeKey> = new Set(['plancher-chauffant-elec', 'plancher-chauffant-hydro']);

/** Length of the floor-heating first warm-up, in days. */
const FIRST_HEATING_DAYS = 21;
const FIRST_HEATING_ICON = '1ere-Mise-Chauffe';

/** The mode bar: icon-only buttons, in bar order. The last one is also off while cooling. */
const SUB_MENU: readonly (readonly [icon: string, iconColor: string, text: TextKey, value: number])[] = [
  ['boost', 'boostModeColor', 'device_mode_6', DorvaModes.RUNMODE_PARTY],
  ['auto', 'autoModeColor', 'device_mode_00', DorvaModes.RUNMODE_AUTO],
  ['confort', 'confortModeColor', 'device_mode_1', DorvaModes.RUNMODE_COMFORT],
  ['confort-plus', 'confortPlusModeColor', 'device_mode_20', DorvaModes.RUNMODE_COMFORT_PLUS],
  ['eco', 'ecoModeColor', 'device_mode_2', DorvaModes.RUNMODE_ECO],
  ['hors-gel', 'horsGelModeColor', 'device_mode_3', DorvaModes.RUNMODE_ANTIFROST],
];

/**
 * The attributes settings duplication copies: the QX70 radiator's whole list first, in its order,
 * then the thermostat's own 11.
 */
const DUPLICABLE_SETTINGS: readonly string[] = [
  ...QX70_DUPLICABLE_SETTINGS,
  'application',
  'regulation',
  'limitation',
  'limitTempMax',
  'pump',
  'extTempDisplay',
  'heatingCooling',
  'limitTempMin',
  'soundLevel',
  'nonc',
  'ufhFsStatus',
];

const STANDBY_TEXT: PrimaryText = { text: '...', unit: false, trunc: 1 };
const COOLING_DASH: PrimaryText = { text: '--', unit: false, trunc: 0 };

/** What tells the two Dorva models apart in their shared records. */
export interface DorvaVariant {
  /** Device icon of the card and the consumption card. */
  modelIcon: string;
  /** Caption under the count of days on the first-heating card. */
  cardFirstHeatingText: TextKey;
}

/** The set-point written in its shortest decimal form; "..." when the state holds no readable set-point. */
function setPointText(targetTemp: AttributeValue): PrimaryText {
  if (typeof targetTemp === 'number' && Number.isFinite(targetTemp)) return { text: String(targetTemp), unit: true, trunc: 1 };
  if (typeof targetTemp === 'string' && Number.isFinite(readNumber(targetTemp))) return { text: targetTemp, unit: true, trunc: 1 };
  return STANDBY_TEXT;
}

/** A row picked for the present state: the row, whether it is the standby row, and the current slot when read. */
interface Picked<R> {
  row: R;
  standby: boolean;
  slot?: ProgramSlot;
}

/**
 * Picks the row of a target mode (a numeric text counts as its number). Automatic mode takes the row
 * of the current slot's value, or the standby row for a value without one.
 */
function pickRow<R>(
  targetMode: AttributeValue,
  byMode: ReadonlyMap<number, R>,
  bySlot: ReadonlyMap<number, R>,
  standbyRow: R,
  currentSlot: () => ProgramSlot,
): Picked<R> {
  const code = readNumber(targetMode);
  if (code === DorvaModes.RUNMODE_AUTO) {
    const slot = currentSlot();
    const row = bySlot.get(readNumber(slot.value));
    return row ? { row, standby: false, slot } : { row: standbyRow, standby: true };
  }
  const row = byMode.get(code);
  return row ? { row, standby: false } : { row: standbyRow, standby: true };
}

/** Base of the two Dorva thermostat models. */
export abstract class DorvaThermostat extends Device {
  abstract state: DorvaRelayState;

  /** The model's own icon and captions. */
  protected abstract get variant(): DorvaVariant;

  /** The card record for the present state and time. */
  getCardInfos(): DorvaCardInfos {
    const base = this.getCardBaseInfos();
    if (this.isFirstHeating()) {
      return {
        ...base,
        primaryText: this.firstHeatingText(),
        primaryColor: 'ecoModeColor',
        modeDescription: [{ text: 'first_heating_text', color: 'primaryTextColor' }],
        mode: { icon: FIRST_HEATING_ICON, color: 'ecoModeColor', doubleMode: false, miniCardIcon: FIRST_HEATING_ICON },
        secondaryText: this.variant.cardFirstHeatingText,
      };
    }
    const picked = pickRow(this.state.targetMode, CARD_ROWS, AUTO_CARD_ROWS, STANDBY_CARD_ROW, () => this.getCurrentProg());
    const { row } = picked;
    const mode: DorvaCardInfos['mode'] = {
      icon: row.icon,
      color: row.color,
      doubleMode: row.second !== undefined,
      miniCardIcon: row.miniCardIcon ?? row.icon,
    };
    if (row.second) {
      mode.secondIcon = row.second[0];
      mode.secondIconColor = row.second[1];
    }
    return {
      ...base,
      primaryText: this.rowText(picked),
      primaryColor: row.color,
      modeDescription: this.cardLines(picked),
      mode,
    };
  }

  /** The device-page record for the present state and time. */
  getDeviceOpenInfos(): DorvaDeviceOpenInfos {
    const base = this.getDeviceOpenBaseInfos();
    base.updatable = this.state.ufhFsStatus !== true;
    if (this.isFirstHeating()) {
      return {
        ...base,
        updatable: false,
        primaryText: this.firstHeatingText(),
        mode: {
          icon: this.getType(),
          color: 'ecoModeColor',
          doubleMode: true,
          modeDesc: 'first_heating_text',
          modeName: 'first_heating_text',
          secondIcon: FIRST_HEATING_ICON,
          secondBackgroundIconColor: 'white',
          secondIconColor: 'ecoModeColor',
        },
        secondaryText: 'count_day',
      };
    }
    const picked = pickRow(this.state.targetMode, PAGE_ROWS, AUTO_PAGE_ROWS, STANDBY_PAGE_ROW, () => this.getCurrentProg());
    const { row } = picked;
    const mode: DorvaPageMode = {
      icon: row.icon,
      color: row.color,
      doubleMode: row.second !== undefined,
      modeDesc: row.modeDesc,
      modeName: row.modeName ?? builtTextKey(`device_mode_${modeCodeText(this.state.targetMode)}`),
    };
    if (row.second) {
      mode.secondIcon = row.second[0];
      mode.secondBackgroundIconColor = row.second[1];
      mode.secondIconColor = 'white';
    }
    return {
      ...base,
      updatable: picked.standby ? false : base.updatable,
      primaryText: this.rowText(picked),
      mode,
    };
  }

  /** The installation type key from `application`. */
  getType(): DorvaTypeKey {
    return TYPE_KEYS.get(this.state.application) ?? 'autre';
  }

  /** The six mode buttons; all are off during the first heating, frost protection also while cooling. */
  getSubMenu(): SubMenu {
    const firstHeating = this.state.ufhFsStatus === true;
    const cooling = this.state.heatingCooling === HeatingCooling.HEATINGCOOLING_COOLING;
    const buttons = SUB_MENU.map(
      ([icon, iconColor, text, value]): SubMenuEntry => ({
        ...iconButton(icon, iconColor, text, value),
        disable: firstHeating || (value === DorvaModes.RUNMODE_ANTIFROST && cooling),
      }),
    );
    return { buttons };
  }

  /** The consumption picto of the present set-point, in the direction the thermostat works. */
  getInstantConsoInfo(): InstantConsoInfo {
    const cooling = this.state.heatingCooling === HeatingCooling.HEATINGCOOLING_COOLING;
    return { icon: cooling ? this.getDorvaCoolingConsoPicto() : this.getDorvaConsoPicto(), color: 'consoDorvaColor' };
  }

  /** The 36 attribute names settings duplication copies, as a new list. */
  getDuplicableSettings(): string[] {
    return [...DUPLICABLE_SETTINGS];
  }

  /** The run-mode enumeration. */
  getTargetModesList(): typeof DorvaModes {
    return DorvaModes;
  }

  /** The card base fields. */
  abstract getCardBaseInfos(): DorvaCardBaseInfos;

  /** The page base fields. */
  getDeviceOpenBaseInfos(): DorvaDeviceOpenBaseInfos {
    const state = this.state;
    const key = this.getType();
    const badge = this.heatingBadge();
    return {
      deviceName: this.name,
      applicationName: key,
      applicationImage: key,
      currentTemp: state.currentTemp,
      currentTempIcon: `${key}-temp`,
      heatingCooling: { icon: badge.icon, iconColor: badge.color },
      wifiLevel: calcWifFiLevelData(getWifiLevel(this.connected, state.rssi)),
      occupancyStatus: statusBubble(state.occupancyStatus, 'detection-pir'),
      windowStatus: statusBubble(state.window, 'detection-fenetre'),
      updatable: true,
      details: {
        humidity: state.humidity,
        humidityVisibility: this.getDetailsVisibility(state.humidity, state.humidityDisplay),
        sensor: state.externalTemp,
        sensorVisibility: this.getDetailsVisibility(state.externalTemp, state.extTempDisplay),
      },
    };
  }

  /** Cooling picto: at least 26 low, above 24 medium, anything else high. */
  getDorvaCoolingConsoPicto(): DorvaConsoPicto {
    const value = readNumber(this.state.targetTemp);
    if (value >= 26) return 'Conso-Faible';
    if (value > 24) return 'Conso-Moyenne';
    return 'Conso-Forte';
  }

  /** Heating picto: up to 19 low, up to 22 medium, anything else high. */
  getDorvaConsoPicto(): DorvaConsoPicto {
    const value = readNumber(this.state.targetTemp);
    if (value <= 19) return 'Conso-Faible';
    if (value <= 22) return 'Conso-Moyenne';
    return 'Conso-Forte';
  }

  /** A reading of exactly 0 is hidden; a reading whose display flag is false is greyed; otherwise shown. */
  getDetailsVisibility(reading: AttributeValue, displayFlag: AttributeValue | undefined): DetailsVisibility {
    if (reading === 0) return 'hide';
    if (displayFlag === false) return 'disable';
    return 'visible';
  }

  /** The card base fields every Dorva card starts with, up to `connected`. */
  protected cardBaseHead(): Omit<DorvaCardBaseInfos, 'heatingCooling'> {
    const key = this.getType();
    return {
      deviceName: this.name,
      applicationName: key,
      applicationIcon: key,
      applicationImage: key,
      currentTemp: this.state.currentTemp,
      modelIcon: this.variant.modelIcon,
      connected: this.connected,
    };
  }

  /** Heating badge when the thermostat heats (exactly 0), the cooling badge for every other value. */
  protected heatingBadge(): { icon: string; color: string } {
    return this.state.heatingCooling === HeatingCooling.HEATINGCOOLING_HEATING
      ? { icon: 'chauffage', color: 'confortModeColor' }
      : { icon: 'clim', color: 'horsGelModeColor' };
  }

  /** The first heating of an underfloor installation, outside standby, takes over both records. */
  private isFirstHeating(): boolean {
    return (
      UNDERFLOOR_TYPES.has(this.getType()) &&
      this.state.ufhFsStatus === true &&
      readNumber(this.state.targetMode) !== DorvaModes.RUNMODE_STANDBY
    );
  }

  /** Days of the first heating still to run. */
  private firstHeatingText(): PrimaryText {
    const done = readNumber(this.state.ufhFsCountDay);
    return { text: Number.isFinite(done) ? String(FIRST_HEATING_DAYS - done) : '...', unit: false, trunc: 0 };
  }

  /** The big text of a row: "..." on standby, "--" on a cooling-dash row while cooling, else the set-point. */
  private rowText(picked: Picked<DorvaCardRow | DorvaPageRow>): PrimaryText {
    if (picked.standby) return STANDBY_TEXT;
    if (picked.row.coolingDash && this.state.heatingCooling === HeatingCooling.HEATINGCOOLING_COOLING) return COOLING_DASH;
    return setPointText(this.state.targetTemp);
  }

  /** The card's description lines; a second line is an "until" line when the current slot holds the row's value. */
  private cardLines(picked: Picked<DorvaCardRow>): ModeDescriptionLine[] {
    return slotDescriptionLines(picked.row.line1, picked.row.line2, picked.slot, () => this.getCurrentProg());
  }
}

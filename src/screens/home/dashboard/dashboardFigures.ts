/** The figures the dashboard works out: the temperature strip, the thermostat-only rule, the upper block's height and the scenario starts. */
import { celsiusToFahrenheit, roundHalfAway, TEMP_FORMAT } from '@app/format/temperature';
import { Device } from '@models/Device';
import { isDorvaTs } from '@models/deviceHelpers';
import type { DeviceRecord } from '@models/types';

/** Minimum, mean and maximum room temperature in the home's unit; all missing without a reading. */
export interface TempStripFigures {
  tempMin: number | undefined;
  tempMoy: number | undefined;
  tempMax: number | undefined;
  unit: 'C' | 'F';
}

/**
 * The strip's figures: the room temperatures that are present and not 0, their minimum, mean (not
 * rounded) and maximum, converted in a Fahrenheit home; nothing converted when there is no value.
 */
export function tempStripFigures(devices: readonly DeviceRecord[], tempFormat: number): TempStripFigures {
  const unit = tempFormat === TEMP_FORMAT.CELSIUS ? 'C' : 'F';
  const values: number[] = [];
  for (const device of devices) {
    const raw = device?.state?.currentTemp;
    const value = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (Number.isFinite(value) && value !== 0) values.push(value);
  }
  if (values.length === 0) return { tempMin: undefined, tempMoy: undefined, tempMax: undefined, unit };
  const shown = (celsius: number) => (unit === 'F' ? celsiusToFahrenheit(celsius) : celsius);
  const sum = values.reduce((total, value) => total + value, 0);
  return { tempMin: shown(Math.min(...values)), tempMoy: shown(sum / values.length), tempMax: shown(Math.max(...values)), unit };
}

/** Whether two figures show alike on the strip, which draws one decimal. */
function shownAlike(a: number | undefined, b: number | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && roundHalfAway(a, 1) === roundHalfAway(b, 1));
}

/** Whether two sets of strip figures draw alike: a room temperature that moves no shown figure redraws nothing. */
export function sameStripFigures(a: TempStripFigures, b: TempStripFigures): boolean {
  return a.unit === b.unit && shownAlike(a.tempMin, b.tempMin) && shownAlike(a.tempMoy, b.tempMoy) && shownAlike(a.tempMax, b.tempMax);
}

/** Whether every device of the home is a radio room thermostat; a home without devices is one, a device of unknown model makes it not. */
export function isThermostatOnlyHome(devices: readonly DeviceRecord[]): boolean {
  return devices.every((device) => isDorvaTs(Device.getModel(device)));
}

/** Heights of the dashboard's rows, in layout units before the tablet scale. */
export const DASHBOARD_ROW = { height: 64, spacing: 8, minUpperBlock: 350 } as const;
/** Height of the home tab's top tab bar (the material top bar's own). */
export const TOP_TAB_BAR_HEIGHT = 48;

/** What the upper block's height is worked out from. */
export interface UpperBlockInputs {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  /** The cloud-message ribbon's height while one is shown, else 0 (not scaled). */
  cloudRibbon: number;
  showsEcoAlerts: boolean;
  subMenuHeight: number;
  appHeaderHeight: number;
  scale: number;
}

/**
 * The upper block's height: the window less the insets, the cloud ribbon and, scaled, the bottom
 * bar, the header, the tab bar, the scenario buttons and the connected-devices card with their
 * spacing (and the grid-alert ribbon when shown), but never below 350 times the scale.
 */
export function upperBlockHeight(inputs: UpperBlockInputs): number {
  const { height, spacing, minUpperBlock } = DASHBOARD_ROW;
  const rows = height * 2 + spacing * 4 + (inputs.showsEcoAlerts ? height + spacing : 0);
  const fixed = (inputs.subMenuHeight + inputs.appHeaderHeight + TOP_TAB_BAR_HEIGHT + rows) * inputs.scale;
  return Math.max(minUpperBlock * inputs.scale, inputs.windowHeight - inputs.insetTop - inputs.insetBottom - inputs.cloudRibbon - fixed);
}

/** The delays of the leave and back sheets, in minutes, with their button texts. */
export const SCENARIO_DELAYS = [
  { minutes: 0, textKey: 'maintenant' },
  { minutes: 30, textKey: '30_minutes' },
  { minutes: 60, textKey: '1_heure' },
  { minutes: 120, textKey: '2_heures' },
] as const;

/** Seconds from now to a scenario's start: one more than the delay, so that the start is never in the past. */
export function scenarioStartSeconds(delayMinutes: number): number {
  return 60 * delayMinutes + 1;
}

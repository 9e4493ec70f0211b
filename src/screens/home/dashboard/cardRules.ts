/** The rules of the dashboard's cards: which devices count as connected, their rows, and the grid-alert ribbon's choice. */
import type { ParseKeys } from 'i18next';

import type { TextKey } from '@i18n/keyList';
import { Device } from '@models/Device';
import { isDeviceControllableOffline } from '@models/deviceHelpers';
import { findDescriptor, type DeviceModelCode } from '@models/registry';
import type { DeviceRecord } from '@models/types';
import { BLE_CONNECTION_STATUS, ECO_ALERTS_SETTINGS } from '@base/config';
import type { BleConnection } from '@store/ble/bleTypes';
import { NO_FORECAST, type EcoAlertLevel } from '@screens/energy/ecoAlerts/ecoAlertLevels';

/** A text key with its plural forms, given with a count. */
export type CountedTextKey = ParseKeys;

const DEFAULT_MODEL_LABEL: CountedTextKey = 'radia_fuild';

/** The label key of a model code's row, from its descriptor; a code of no model reads as a fluid-filled radiator. */
export function connectedModelLabel(model: string): CountedTextKey {
  return findDescriptor(model)?.connectedLabel ?? DEFAULT_MODEL_LABEL;
}

/** One row of the card: a model code and how many connected devices have it. */
export interface ConnectedModelRow {
  model: DeviceModelCode;
  count: number;
}

/** The connected devices of the home: their number, and one row per model code in the text order of the codes. */
export interface ConnectedDevicesSummary {
  connected: number;
  total: number;
  rows: ConnectedModelRow[];
}

/** The serial numbers of the devices whose Bluetooth link is up. */
export function connectedSerialNumbers(connections: readonly BleConnection[] | null | undefined): Set<string> {
  const serials = new Set<string>();
  for (const connection of connections ?? []) {
    if (connection?.connectionStatus === BLE_CONNECTION_STATUS.CONNECTED && typeof connection.serialNumber === 'string') serials.add(connection.serialNumber);
  }
  return serials;
}

/**
 * A device counts as connected when the cloud says so, or when it is a towel radiator whose Bluetooth
 * link is up; a connected device of unknown model is counted but has no row.
 */
export function connectedDevicesSummary(devices: readonly DeviceRecord[], connectedSerials: ReadonlySet<string>): ConnectedDevicesSummary {
  const counts = new Map<DeviceModelCode, number>();
  let connected = 0;
  for (const device of devices) {
    const linked = device?.connected === true || (isDeviceControllableOffline(device) && connectedSerials.has(device?.serial_number));
    if (!linked) continue;
    connected += 1;
    const model = Device.getModel(device);
    if (model !== null) counts.set(model, (counts.get(model) ?? 0) + 1);
  }
  const rows = [...counts].map(([model, count]) => ({ model, count })).sort((a, b) => a.model.localeCompare(b.model));
  return { connected, total: devices.length, rows };
}

/** Whether two summaries draw alike: the same counts and the same rows in the same order. */
export function sameConnectedDevicesSummary(a: ConnectedDevicesSummary, b: ConnectedDevicesSummary): boolean {
  return (
    a.connected === b.connected &&
    a.total === b.total &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, index) => row.model === b.rows[index]?.model && row.count === b.rows[index]?.count)
  );
}

/** Which grid signal the ribbon shows, and which texts it uses. */
export interface EcoAlertChoice {
  /** The configured source: picks the texts ("ecowatt", "ecogaz", or null for both). */
  configured: 'ecowatt' | 'ecogaz' | null;
  /** The shown source: picks the pictogram and the page opened. */
  shown: 'ecowatt' | 'ecogaz';
  level: EcoAlertLevel;
}

/** What the ribbon's choice is made from. */
export interface EcoAlertChoiceInputs {
  showEcoWatt: boolean;
  showEcoGaz: boolean;
  /** The user's preference: "ecowatt", "ecogaz" or null for both. */
  preference: string | null | undefined;
  /** Today's levels, -1 without a forecast. */
  wattLevel: EcoAlertLevel;
  gazLevel: EcoAlertLevel;
}

/**
 * The ribbon's choice: gas alone when electricity is not offered or gas is preferred; both when gas
 * is offered and electricity is not preferred, showing the gas side only when it is the worse signal
 * (above 1, or without an electricity forecast), the electricity side's level 0 reading as 1;
 * electricity alone otherwise.
 */
export function ecoAlertChoice({ showEcoWatt, showEcoGaz, preference, wattLevel, gazLevel }: EcoAlertChoiceInputs): EcoAlertChoice {
  if (!showEcoWatt || (showEcoGaz && preference === ECO_ALERTS_SETTINGS.ECOGAZ)) return { configured: 'ecogaz', shown: 'ecogaz', level: gazLevel };
  if (showEcoGaz && preference !== ECO_ALERTS_SETTINGS.ECOWATT) {
    const gasWorse = (gazLevel > 1 || wattLevel === NO_FORECAST) && gazLevel > wattLevel;
    if (gasWorse) return { configured: null, shown: 'ecogaz', level: gazLevel };
    return { configured: null, shown: 'ecowatt', level: wattLevel === 0 ? 1 : wattLevel };
  }
  return { configured: 'ecowatt', shown: 'ecowatt', level: wattLevel };
}

/** The ribbon's title and line by configured source. */
export function ecoAlertTexts(configured: EcoAlertChoice['configured']): { title: TextKey; text: TextKey } {
  if (configured === 'ecowatt') return { title: 'eco_alert_home_ecowatt_title', text: 'eco_alert_home_ecowatt_text' };
  if (configured === 'ecogaz') return { title: 'eco_alert_home_ecogaz_title', text: 'eco_alert_home_ecogaz_text' };
  return { title: 'eco_alert_home_all_title', text: 'eco_alert_home_all_text' };
}

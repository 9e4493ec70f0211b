/** The start page's grouping of the settings selection: one block per model, in a fixed order. */
import { Config, DEVICE_MODELS, type DeviceModelCode, type DeviceModelKey } from '../../../store/config';
import type { SettingsTarget } from '../../../store/currentSettings/currentSettingsActions';

/** The order of the blocks, whatever the selection's order. */
export const BLOCK_ORDER: readonly DeviceModelCode[] = [
  DEVICE_MODELS.QX70,
  DEVICE_MODELS.TALVO,
  DEVICE_MODELS.TALVO_VELM,
  DEVICE_MODELS.RSS_TALVO,
  DEVICE_MODELS.RSS_TALVO_BLWR,
  DEVICE_MODELS.KYP_FP,
  DEVICE_MODELS.KYP_ONOFF,
  DEVICE_MODELS.DORVA_TS,
  DEVICE_MODELS.DORVA_RELAY,
];

/** One block: a model and how many selection entries it has. */
export interface SettingsBlock {
  model: DeviceModelCode;
  count: number;
}

/** Counts the selection by model (an unknown code counts as `QX70`) and gives the blocks with entries. */
export function settingsBlocksOf(selection: readonly SettingsTarget[]): SettingsBlock[] {
  const counts = new Map<DeviceModelCode, number>();
  for (const entry of selection) {
    const model = BLOCK_ORDER.includes(entry.deviceType as DeviceModelCode) ? (entry.deviceType as DeviceModelCode) : DEVICE_MODELS.QX70;
    counts.set(model, (counts.get(model) ?? 0) + 1);
  }
  return BLOCK_ORDER.filter((model) => (counts.get(model) ?? 0) > 0).map((model) => ({ model, count: counts.get(model) ?? 0 }));
}

/** A model's display name. */
export function modelDisplayName(model: DeviceModelCode): string {
  const key = (Object.keys(DEVICE_MODELS) as DeviceModelKey[]).find((name) => DEVICE_MODELS[name] === model) ?? 'QX70';
  return Config.DEVICE_NAMES[key];
}

/** A selection block's title: "TR81 - 3 selected " (the trailing blank included). */
export function blockTitle(block: SettingsBlock, selectedText: string): string {
  return `${modelDisplayName(block.model)} - ${block.count} ${selectedText} `;
}

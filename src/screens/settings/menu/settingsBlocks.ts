/** The start page's grouping of the settings selection: one block per model, in a fixed order. */
import { descriptorOf, MODEL_DESCRIPTORS, type DeviceModelCode } from '@models/registry';
import { Config } from '@base/config';
import type { SettingsTarget } from '@store/currentSettings/currentSettingsActions';

/** The order of the blocks, whatever the selection's order: the order of the model descriptors. */
export const BLOCK_ORDER: readonly DeviceModelCode[] = MODEL_DESCRIPTORS.map((descriptor) => descriptor.code);

/** One block: a model and how many selection entries it has. */
export interface SettingsBlock {
  model: DeviceModelCode;
  count: number;
}

/** Counts the selection by model (an unknown code counts as the fallback model) and gives the blocks with entries. */
export function settingsBlocksOf(selection: readonly SettingsTarget[]): SettingsBlock[] {
  const counts = new Map<DeviceModelCode, number>();
  for (const entry of selection) {
    const model = descriptorOf(entry.deviceType).code;
    counts.set(model, (counts.get(model) ?? 0) + 1);
  }
  return BLOCK_ORDER.filter((model) => (counts.get(model) ?? 0) > 0).map((model) => ({ model, count: counts.get(model) ?? 0 }));
}

/** A model's display name. */
export function modelDisplayName(model: DeviceModelCode): string {
  return Config.DEVICE_NAMES[descriptorOf(model).key];
}

/** A selection block's title: "TR81 - 3 selected " (the trailing blank included). */
export function blockTitle(block: SettingsBlock, selectedText: string): string {
  return `${modelDisplayName(block.model)} - ${block.count} ${selectedText} `;
}

/** The five zone-wide mode buttons, left to right, and the commands they send. */
import type { IconProp } from '@app/widgets';
import { Auto, Boost, Confort, Eco, HorsGel } from '@platform/familyLibrary/icons';
import { groupUpdateState } from '@store/Actions';
import type { TextKey } from '@i18n/keyList';

/** One mode button: its pictogram, theme colour, the run mode it sends and the text naming it for screen readers. */
export interface GroupModeButton {
  icon: IconProp;
  color: string;
  targetMode: number;
  label: TextKey;
}

/** Boost, Auto, Comfort, Eco and Frost protection. */
export const GROUP_MODE_BUTTONS: readonly GroupModeButton[] = Object.freeze([
  { icon: Boost, color: '$boostModeColor', targetMode: 6, label: 'device_mode_6' },
  { icon: Auto, color: '$autoModeColor', targetMode: 0, label: 'device_mode_0' },
  { icon: Confort, color: '$confortModeColor', targetMode: 1, label: 'device_mode_1' },
  { icon: Eco, color: '$ecoModeColor', targetMode: 2, label: 'device_mode_2' },
  { icon: HorsGel, color: '$horsGelModeColor', targetMode: 3, label: 'device_mode_3' },
]);

/** The online command of a button: one zone request. */
export function groupModeCommand(groupId: string, targetMode: number) {
  return groupUpdateState({ groupId, buffer: { parameters: { targetMode } } });
}

/** What a message's level decides: its rank, its colour and icon, and whether it forces local mode. */
import { useMemo } from 'react';

import type { TranslatedCloudMessage } from './cloudMessageTypes';

/** The rank of a level: "error" 2, "warning" 1, any other (absent included) 0. */
export function cloudMessageLevelToNumber(level: string | null | undefined): 0 | 1 | 2 {
  if (level === 'error') return 2;
  if (level === 'warning') return 1;
  return 0;
}

/** Whether a message forces local mode: it is given, not closable, and of level "error". */
export function doesCloudMessageForceOfflineMode(message: TranslatedCloudMessage | null | undefined): boolean {
  return message != null && message.closable !== true && message.level === 'error';
}

/** The theme colour names of the levels. */
export type CloudMessageColor = '$redCardColor' | '$orangeCardColor' | '$blueCardColor';

/** The icon registry names of the levels' pictograms. */
export type CloudMessageIcon = 'RoundedError' | 'RoundedWarning' | 'RoundedInfo';

const COLORS: readonly [CloudMessageColor, CloudMessageColor, CloudMessageColor] = ['$blueCardColor', '$orangeCardColor', '$redCardColor'];
const ICONS: readonly [CloudMessageIcon, CloudMessageIcon, CloudMessageIcon] = ['RoundedInfo', 'RoundedWarning', 'RoundedError'];

/** The theme colour name of a level, resolved by the screens in the current theme. */
export function cloudMessageColor(level: string | null | undefined): CloudMessageColor {
  return COLORS[cloudMessageLevelToNumber(level)];
}

/** The pictogram of a level. */
export function cloudMessageIcon(level: string | null | undefined): CloudMessageIcon {
  return ICONS[cloudMessageLevelToNumber(level)];
}

/** The colour name of a level, recomputed only when the level changes. */
export function useCloudMessageColor(level: string | null | undefined): CloudMessageColor {
  return useMemo(() => cloudMessageColor(level), [level]);
}

/** The pictogram of a level, recomputed only when the level changes. */
export function useCloudMessageIcon(level: string | null | undefined): CloudMessageIcon {
  return useMemo(() => cloudMessageIcon(level), [level]);
}

/** The model pictogram of a device, sized to its drawing. */
import { useMemo } from 'react';

import { getDeviceIcon } from '@app/icons';
import { IconDrawing, useColor } from '@app/widgets';
import { deviceIconSize } from './offlineStatus';

/** Props of `DeviceModelIcon`. */
export interface DeviceModelIconProps {
  /** Device icon key, usually with its language suffix ("rss-talvo-fr"). */
  iconName: string;
  height: number;
  /** Fill colour: a theme variable or a literal colour. */
  fill?: string;
  /** Outline colour (drawn "$white" when none is given). */
  borderColor?: string;
  maxWidth?: number;
  minWidth?: number;
  testID?: string;
}

/** Draws the device pictogram of a key at its drawing's proportions, within the width bounds. */
export function DeviceModelIcon({ iconName, height, fill, borderColor, maxWidth, minWidth, testID }: DeviceModelIconProps) {
  const Icon = useMemo(() => getDeviceIcon(iconName), [iconName]);
  const size = useMemo(() => deviceIconSize(iconName, height, maxWidth, minWidth), [iconName, height, maxWidth, minWidth]);
  const main = useColor(fill);
  const outline = useColor(borderColor, '$white');
  return <IconDrawing icon={Icon} width={size.width} height={size.height} fill={main} color={outline} testID={testID ?? `device-model-icon-${iconName}`} />;
}

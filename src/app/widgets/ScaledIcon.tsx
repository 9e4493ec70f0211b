import { memo, type ComponentType } from 'react';

import type { IconProps } from '@platform/familyLibrary/icons/iconTypes';
import { useColor, useScale } from './themeColor';

/** An icon prop: a pictogram component; any other value (a text, nothing) draws nothing. */
export type IconProp = ComponentType<IconProps> | string | null | undefined;

/** Props of `ScaledIcon`. */
export interface ScaledIconProps {
  icon: IconProp;
  /** Width before the tablet scale. */
  width: number;
  /** Height before the tablet scale (default `width`). */
  height?: number;
  /** Main colour: a theme colour name or a literal colour. */
  fill?: string;
  /** Second colour (default the main colour). */
  color?: string;
  testID?: string;
}

/** A pictogram drawn at its size times the tablet scale, in theme or literal colours. */
export function ScaledIcon({ icon: Icon, width, height = width, fill, color, testID }: ScaledIconProps) {
  const scale = useScale();
  const main = useColor(fill);
  const second = useColor(color);
  if (!Icon || typeof Icon === 'string') return null;
  return <IconDrawing icon={Icon} width={width * scale} height={height * scale} fill={main} color={second} testID={testID} />;
}

/**
 * A pictogram component drawn with its props, again only when one of them changes: a card redrawn for
 * a new temperature leaves its pictograms as drawn.
 */
export const IconDrawing = memo(function IconDrawing({ icon: Icon, ...props }: IconProps & { icon: ComponentType<IconProps> }) {
  return <Icon {...props} />;
});

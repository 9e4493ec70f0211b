import type { ComponentType } from 'react';

/** What every pictogram of the icon set takes. */
export interface IconProps {
  /** Width in layout units (default 24). */
  width?: number;
  /** Height in layout units (default 24). */
  height?: number;
  /** Main colour of the drawing (default black). */
  fill?: string;
  /** Second colour: details, outlines, printed text (default the `fill` colour). */
  color?: string;
  /** Stable id for tests; the drawing carries its own name as accessibility label otherwise. */
  testID?: string;
}

/** A pictogram component; its `iconName` is the name it has in the icon set. */
export type IconComponent = ComponentType<IconProps> & { readonly iconName: string };

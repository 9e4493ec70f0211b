/**
 * The family icon set: every pictogram by its name. Each takes a width, a height, a main colour
 * (`fill`) and a second colour (`color`).
 */
import * as appIcons from './appIcons';
import * as deviceIcons from './deviceIcons';
import * as homeIcons from './homeIcons';
import * as homeSettingsIcons from './homeSettingsIcons';
import * as logos from './logos';
import * as modeIcons from './modeIcons';
import * as roomIcons from './roomIcons';
import * as scannerIcons from './scannerIcons';
import * as settingsIcons from './settingsIcons';
import * as statusIcons from './statusIcons';
import * as weatherIcons from './weatherIcons';
import type { IconComponent } from './iconTypes';

export * from './appIcons';
export * from './deviceIcons';
export * from './homeIcons';
export * from './homeSettingsIcons';
export * from './logos';
export * from './modeIcons';
export * from './roomIcons';
export * from './scannerIcons';
export * from './settingsIcons';
export * from './statusIcons';
export * from './weatherIcons';
export type { IconComponent, IconProps } from './iconTypes';
export { DecorativeIcons, useIconsDecorative } from './decorativeIcons';

/** Every pictogram of the set, by name. */
export const FamilyIcons: Readonly<Record<string, IconComponent>> = Object.freeze({
  ...appIcons,
  ...modeIcons,
  ...roomIcons,
  ...scannerIcons,
  ...settingsIcons,
  ...statusIcons,
  ...deviceIcons,
  ...weatherIcons,
  ...logos,
  ...homeIcons,
  ...homeSettingsIcons,
});

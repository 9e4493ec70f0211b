/** What the gallery lays out: every pictogram of the set and every key of the icon tables. */
import { FamilyIcons, type IconComponent } from '@platform/familyLibrary/icons';
import { DEVICE_ICONS, HELP_ICON, MODE_ICONS, OTHER_ICONS, TYPE_ICONS } from '../icons';
import { getDeviceIcon, getModeIcon, getOtherIcon, getTypeIcon } from '../icons/iconRegistry';

/** One pictogram of the set, by name. */
export interface GalleryIcon {
  name: string;
  icon: IconComponent;
  /** Drawings with their own grid, shown wider. */
  wide: boolean;
  /** Logos keep their own colours. */
  logo: boolean;
}

const WIDE = new Set(['ConsoToggle', 'Logo', 'LogoDarkMode', 'LogoWhite', 'ImgSchemaZone01', 'ImgSchemaZone02']);

/** Every pictogram of the icon set, by name. */
export const GALLERY_ICONS: GalleryIcon[] = Object.entries(FamilyIcons)
  .map(([name, icon]) => ({ name, icon, wide: WIDE.has(name), logo: name.startsWith('Logo') }))
  .sort((a, b) => a.name.localeCompare(b.name));

/** One key of an icon table with the pictogram its lookup gives. */
export interface GalleryKey {
  table: string;
  key: string;
  icon: IconComponent;
  /** The lookup fell back on the help pictogram. */
  missing: boolean;
}

const lookups: [string, Readonly<Record<string, IconComponent>>, (key: string) => IconComponent][] = [
  ['mode', MODE_ICONS, getModeIcon],
  ['type', TYPE_ICONS, getTypeIcon],
  ['other', OTHER_ICONS, getOtherIcon],
  ['device', DEVICE_ICONS, getDeviceIcon],
];

/** Every key of the four icon tables, looked up as the screens do. */
export const GALLERY_KEYS: GalleryKey[] = lookups.flatMap(([table, entries, lookup]) =>
  Object.keys(entries).map((key) => {
    const icon = lookup(key);
    return { table, key, icon, missing: icon === HELP_ICON };
  }),
);

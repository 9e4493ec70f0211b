/**
 * Lookups that turn a display record's icon key into a pictogram. No lookup fails: a key a table
 * lacks, or no key at all, gives the help pictogram.
 */
import type { IconComponent } from '@platform/familyLibrary/icons';
import { DEVICE_ICONS, HELP_ICON, MODE_ICONS, OTHER_ICONS, TYPE_ICONS } from './iconTables';

type IconLookup = (key: string | null | undefined) => IconComponent;

/** A lookup in one table that answers the same key again without a search. */
function lookupIn(table: Readonly<Record<string, IconComponent>>): IconLookup {
  let lastKey: string | null | undefined;
  let lastIcon: IconComponent = HELP_ICON;
  let hasLast = false;
  return (key) => {
    if (hasLast && key === lastKey) return lastIcon;
    lastIcon = (typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined) ?? HELP_ICON;
    lastKey = key;
    hasLast = true;
    return lastIcon;
  };
}

/** Product pictogram of a model icon key, bare or language-suffixed. */
export const getDeviceIcon: IconLookup = lookupIn(DEVICE_ICONS);
/** Pictogram of a run-mode key. */
export const getModeIcon: IconLookup = lookupIn(MODE_ICONS);
/** Pictogram of a room-type or heating-application key. */
export const getTypeIcon: IconLookup = lookupIn(TYPE_ICONS);
/** Pictogram of a signal, detection, heating/cooling or consumption key. */
export const getOtherIcon: IconLookup = lookupIn(OTHER_ICONS);

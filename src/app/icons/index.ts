/** Icon keys of the display records turned into pictograms. */
export * from './iconRegistry';
export { DEVICE_ICONS, HELP_ICON, ICON_LANGUAGE_SUFFIXES, MODE_ICONS, OTHER_ICONS, TYPE_ICONS } from './iconTables';

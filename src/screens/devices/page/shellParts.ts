/** The app shell's widgets, formatters and registries that the device pages are drawn with, in one place. */
export { getModeIcon, getOtherIcon, getTypeIcon } from '@app/icons/iconRegistry';
export { TextTemp } from '@app/format/TextTemp';
export { celsiusToFahrenheit, fahrenheitToCelsius, shownTemperature, temperatureFigure } from '@app/format/temperature';
export { ConsoSwitchToolBar } from '@app/widgets/ConsoSwitchToolBar';
export { MultiRange } from '@app/widgets/MultiRange';
export { useHoursRange } from '@app/format/useDateFormatter';
export { useImages } from '@app/images';

/** Screens of the home area, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export { HomePage } from './HomePage';
export { WeeklyWeather } from './WeeklyWeather';
export { HomeSettings } from './HomeSettings';
export { HomeProperties } from './HomeProperties';
export { HomeSettingsProfileChoice } from './HomeSettingsProfileChoice';
export { HomeSettingsRegional } from './HomeSettingsRegional';
export { HomeSettingsTechnical } from './HomeSettingsTechnical';
export { JoinBuilding } from './BuildingCodeForm';
export { TransferDevices } from './BuildingCodeForm';
export { HomeSettingsEnergy } from './HomeSettingsEnergy';
export { EnergyRangeSettings } from './EnergyRangeSettings';
export { HolidayNavigator } from './HolidayNavigator';

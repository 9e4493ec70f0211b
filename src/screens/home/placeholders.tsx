/** Screens of the home area, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export { HomePage } from './HomePage';
export { WeeklyWeather } from './WeeklyWeather';
export const HomeSettings = createPlaceholderScreen('HomeSettings');
export const HomeProperties = createPlaceholderScreen('HomeProperties');
export const HomeSettingsProfileChoice = createPlaceholderScreen('HomeSettingsProfileChoice');
export const HomeSettingsRegional = createPlaceholderScreen('HomeSettingsRegional');
export const HomeSettingsTechnical = createPlaceholderScreen('HomeSettingsTechnical');
export const JoinBuilding = createPlaceholderScreen('JoinBuilding');
export const TransferDevices = createPlaceholderScreen('TransferDevices');
export const HomeSettingsEnergy = createPlaceholderScreen('HomeSettingsEnergy');
export const EnergyRangeSettings = createPlaceholderScreen('EnergyRangeSettings');
export const HolidayNavigator = createPlaceholderScreen('HolidayNavigator');

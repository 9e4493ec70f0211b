/** The device settings stack, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const SettingsNavigator = createPlaceholderScreen('SettingsNavigator');

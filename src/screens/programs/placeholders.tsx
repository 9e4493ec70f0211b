/** The multi-device settings stack, standing in until it is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const MultiSettingsNavigator = createPlaceholderScreen('MultiSettingsNavigator');

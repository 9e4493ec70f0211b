/** The multi-device stacks, standing in until they are built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const MultiProgramNavigator = createPlaceholderScreen('MultiProgramNavigator');
export const MultiSettingsNavigator = createPlaceholderScreen('MultiSettingsNavigator');

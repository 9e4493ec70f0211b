/** The program and multi-device stacks, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const ProgramNavigator = createPlaceholderScreen('ProgramNavigator');
export const MultiProgramNavigator = createPlaceholderScreen('MultiProgramNavigator');
export const MultiSettingsNavigator = createPlaceholderScreen('MultiSettingsNavigator');

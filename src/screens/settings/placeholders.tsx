/** Setting pages still to be built, standing in under their route names. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

/**
 * Builds each screen once, when the module loads, by passing one shared factory a name, so a
 * component keeps its identity between renders. The string given is the same as the export's name;
 * rename the two together.
 */
export const MainSettings = createPlaceholderScreen('MainSettings');
export const ExpertSettings = createPlaceholderScreen('ExpertSettings');
export const Nonc = createPlaceholderScreen('Nonc');
export const PincodeSettings = createPlaceholderScreen('PincodeSettings');
export const SettingsLockSettings = createPlaceholderScreen('SettingsLockSettings');
export const PumpProtection = createPlaceholderScreen('PumpProtection');
export const RegulationType = createPlaceholderScreen('RegulationType');
export const SondeSettings = createPlaceholderScreen('SondeSettings');
export const DeviceDuplicateSettings = createPlaceholderScreen('DeviceDuplicateSettings');

/** Screens of the energy area, standing in until that area is built. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export const AssistantNavigator = createPlaceholderScreen('AssistantNavigator');
export const ConsumptionCompare = createPlaceholderScreen('ConsumptionCompare');
export const EcoAlertsPage = createPlaceholderScreen('EcoAlertsPage');

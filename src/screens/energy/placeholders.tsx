/** Screens of the energy area, as the navigators mount them; those not built yet stand in. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export { ConsumptionCompare } from './consumption/ConsumptionCompare';
export const AssistantNavigator = createPlaceholderScreen('AssistantNavigator');
export const EcoAlertsPage = createPlaceholderScreen('EcoAlertsPage');

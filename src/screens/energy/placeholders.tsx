/** Screens of the energy area, as the navigators mount them; those not built yet stand in. */
import { createPlaceholderScreen } from '../../app/navigation/PlaceholderScreen';

export { ConsumptionCompare } from './consumption/ConsumptionCompare';
export { EcoAlertsPage } from './ecoAlerts/EcoAlertsPage';
export const AssistantNavigator = createPlaceholderScreen('AssistantNavigator');

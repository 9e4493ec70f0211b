/** Screens of the energy area, as the navigators mount them. */
export { AssistantNavigator } from './assistant/AssistantNavigator';
export { ConsumptionCompare } from './consumption/ConsumptionCompare';
export { EcoAlertsPage } from './ecoAlerts/EcoAlertsPage';

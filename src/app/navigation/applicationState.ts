/**
 * The navigation state the signed-in application opens in, whole: the drawer on the tabs, the tabs on
 * the home, the home's stack on its page. Handed to the main stack with the route "App", it is the
 * state each of these navigators would build for itself when it mounts, already in its parent's: a
 * navigator mounting finds it there and writes nothing back, where a navigator mounting without one
 * writes the state it built into its parent's, and the navigation redraws every navigator at once.
 */
import {
  DrawerRouter,
  StackRouter,
  TabRouter,
  type DrawerNavigationState,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
} from '@react-navigation/native';

import type { DrawerParamList, HomeStackParamList, HomeTabParamList } from './routes';

/** A navigator's route names, in the order its screens are declared (a name left out or moved is a state the navigator rebuilds). */
type RouteNames<ParamList> = readonly (keyof ParamList & string)[];

/** The drawer's screens, in the order `DrawerNavigator` declares them. */
export const DRAWER_ROUTE_NAMES = [
  'HomeTabNavigator',
  'Profile',
  'AssistantDrawer',
  'MultiSettings',
  'HolidayNavigator',
  'MultiProgram',
  'Tutorial',
  'About',
  'ConditionOfUsingPage',
] as const satisfies RouteNames<DrawerParamList>;

/** The tabs' screens, in the order `HomeTabNavigator` declares them. */
export const HOME_TAB_ROUTE_NAMES = ['Home', 'Groups', 'Devices'] as const satisfies RouteNames<HomeTabParamList>;

/** The home stack's screens, in the order `HomeNavigator` declares them. */
export const HOME_STACK_ROUTE_NAMES = [
  'HomePage',
  'HomeConsumptionCompare',
  'WeeklyWeather',
  'HomeEcoAlertsPage',
  'HomeSettings',
  'HomeProperties',
  'HomeSettingsProfileChoice',
  'HomeSettingsRegional',
  'HomeSettingsTechnical',
  'JoinBuilding',
  'ChoiceAuthorisationTypeSettings',
  'CreateSubaccount',
  'ConfirmCreateSubAccount',
  'RemoveSubaccountSettings',
  'TransferDevices',
  'HomeSettingsEnergy',
  'EnergyRangeSettings',
  'Assistant',
  'HomeDevicesNavigator',
  'HomeProfileNavigator',
] as const satisfies RouteNames<HomeStackParamList>;

/** The router options of the three navigators, which `DrawerNavigator`, `HomeTabNavigator` and `HomeNavigator` are given. */
export const DRAWER_ROUTER_OPTIONS = { initialRouteName: 'HomeTabNavigator', backBehavior: 'firstRoute' } as const;
export const HOME_TAB_ROUTER_OPTIONS = { initialRouteName: 'Home', backBehavior: 'none' } as const;
export const HOME_STACK_ROUTER_OPTIONS = { initialRouteName: 'HomePage' } as const;

function initialState<State extends NavigationState>(router: Pick<Router<State, NavigationAction>, 'getInitialState'>, routeNames: readonly string[]): State {
  return router.getInitialState({ routeNames: [...routeNames], routeParamList: {}, routeGetIdList: {} });
}

/** The focused route's state set to `child`. */
function withFocusedRouteState<State extends NavigationState>(state: State, child: NavigationState): State {
  return { ...state, routes: state.routes.map((route, index) => (index === state.index ? { ...route, state: child } : route)) };
}

/** A fresh state of the signed-in application as it opens: new keys each time, as a mounting navigator makes. */
export function applicationOpeningState(): DrawerNavigationState<ParamListBase> {
  const homeStack = initialState(StackRouter(HOME_STACK_ROUTER_OPTIONS), HOME_STACK_ROUTE_NAMES);
  const tabs = withFocusedRouteState(initialState(TabRouter(HOME_TAB_ROUTER_OPTIONS), HOME_TAB_ROUTE_NAMES), homeStack);
  return withFocusedRouteState(initialState(DrawerRouter(DRAWER_ROUTER_OPTIONS), DRAWER_ROUTE_NAMES), tabs);
}

/**
 * The main stack's route "App" holding the state the application opens in, for a reset of the main
 * stack. Only a reset keeps it whole: a navigation container's initial state is made stale all through,
 * and the navigators would build their own again. The reset's typing takes a partial nested state only;
 * the main stack keeps a whole one as it is.
 */
export function openingApplicationRoute(): { name: 'App' } {
  return { name: 'App', state: applicationOpeningState() } as { name: 'App' };
}

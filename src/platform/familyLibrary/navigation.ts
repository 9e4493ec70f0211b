/** The family library's navigation helpers. */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** Options of a stack route that name its title. */
export interface TitledOptions {
  title?: string;
  headerTitle?: unknown;
}

/** The title of a stack route: its `title` option, else the route's name. */
export function getHeaderTitle(options: TitledOptions, routeName: string): string {
  return typeof options.title === 'string' ? options.title : routeName;
}

/** The title of a route from its options and route record. */
export function getRouteTitle(options: TitledOptions, route: Pick<RouteProp<ParamListBase>, 'name'>): string {
  return getHeaderTitle(options, route.name);
}

/** The home group: records, lists, home-wide commands, weather, history, scenarios, address check, suppliers. */
import { detailedMonth, historicsAnswer } from '../../devices/historics';
import { energySuppliers, verifyAddress, weatherOf } from '../../seed/forecasts';
import type { HomeRecord } from '../../world/types';
import { holderSession, publicHome, reachableHome } from '../access';
import type { CloudContext } from '../context';
import { CloudError, ERR, invalid } from '../errors';
import { bodyMap, requireText } from '../input';
import type { Route } from '../router';
import { startScenario, stopScenario } from '../../devices/scenarios';
import { commandDevices } from './devices';

/** Fields a home change may set, with their check. */
const HOME_FIELDS: Record<string, (v: unknown) => boolean> = {
  // Measured without outer spaces: " A " counts as one character and is refused. Both handlers
  // that store a name trim it as well.
  name: (v) => typeof v === 'string' && v.trim().length >= 2 && v.trim().length <= 40,
  type: (v) => v === 0 || v === 1 || v === 2,
  street: (v) => typeof v === 'string' && v.length <= 200,
  zipcode: (v) => typeof v === 'string' && v.length <= 20,
  city: (v) => typeof v === 'string' && v.length <= 100,
  // Both ends are allowed. NaN fails, since each comparison with it is false.
  latitude: (v) => typeof v === 'number' && v >= -90 && v <= 90,
  longitude: (v) => typeof v === 'number' && v >= -180 && v <= 180,
  timezone: (v) => typeof v === 'string' && v.length > 0 && v.length <= 64,
  // Only the outer shape is checked: null and arrays are refused, while the keys inside are taken
  // as they come. The same holds for energy.
  details: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  energy: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
};

/**
 * Checks just the fields that are present and returns one entry per bad field. An empty map
 * therefore has no problems, so each caller must itself require what it needs: the change handler
 * refuses an empty body, and creation asks for the name.
 */
function homeFieldProblems(map: Record<string, unknown>): Record<string, string> {
  const problems: Record<string, string> = {};
  for (const [k, v] of Object.entries(map)) {
    const check = HOME_FIELDS[k];
    if (!check) problems[k] = 'not editable';
    else if (!check(v)) problems[k] = 'invalid';
  }
  return problems;
}

/**
 * Merges source into target in place. Where both sides hold a plain object it goes down a level;
 * otherwise the source value replaces the old one, arrays and null included. Target { a: 1, b: {
 * c: 2 } } with source { b: { d: 3 } } becomes { a: 1, b: { c: 2, d: 3 } }. Keys missing from
 * source stay, so this cannot remove a key.
 */
function deepMerge(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(source)) {
    const cur = target[k];
    if (v && typeof v === 'object' && !Array.isArray(v) && cur && typeof cur === 'object' && !Array.isArray(cur)) {
      deepMerge(cur as Record<string, unknown>, v as Record<string, unknown>);
    } else {
      // Cloned so that the record does not share nested objects with the request body, which the
      // home change also hands to the event.
      target[k] = structuredClone(v);
    }
  }
}

/** The routes of the home group. */
export function homeRoutes(cloud: CloudContext): Route[] {
  const { world } = cloud;
  return [
    { method: 'GET', path: '/v1/homes/:homeId', auth: true, handler: (ctx) => ({ body: publicHome(reachableHome(ctx, ctx.params.homeId)) }) },
    {
      method: 'GET',
      path: '/v1/homes/:homeId/devices',
      auth: true,
      // The clone keeps the answer apart from the live records, which later commands change in
      // place.
      handler: (ctx) => ({ body: structuredClone(world.devicesOfHome(reachableHome(ctx, ctx.params.homeId)._id)) }),
    },
    {
      method: 'GET',
      path: '/v1/homes/:homeId/groups',
      auth: true,
      handler: (ctx) => ({ body: structuredClone(world.groupsOfHome(reachableHome(ctx, ctx.params.homeId)._id)) }),
    },
    {
      method: 'GET',
      path: '/v1/homes/:homeId/schedule',
      auth: true,
      // A home without a stored schedule answers with an empty list of actions rather than an
      // error.
      handler: (ctx) => ({ body: { actions: structuredClone(world.schedules.get(reachableHome(ctx, ctx.params.homeId)._id) ?? []) } }),
    },
    {
      method: 'GET',
      path: '/v2/homes/:homeId/detailed',
      auth: true,
      handler: (ctx) => {
        const home = reachableHome(ctx, ctx.params.homeId);
        // A missing month becomes NaN and an empty one 0, so the test below refuses both. "7"
        // gives 7, and "7.5" fails as no integer.
        const month = Number(ctx.query.month);
        if (!Number.isInteger(month) || month < 1 || month > 12) throw invalid({ month: 'must be 1 to 12' });
        return { body: detailedMonth(world, home._id, month) };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/homes/:homeId',
      auth: true,
      handler: (ctx) => {
        const home = reachableHome(ctx, ctx.params.homeId);
        const map = bodyMap(ctx.body);
        const problems = homeFieldProblems(map);
        if (Object.keys(map).length === 0) problems.body = 'nothing to change';
        if (Object.keys(problems).length > 0) throw invalid(problems);
        // Trimmed in the map itself, before the merge, so the record and the published event carry
        // the same name.
        if (typeof map.name === 'string') map.name = map.name.trim();
        // A partial details or energy object changes only the keys it names; the rest of the
        // stored object survives.
        deepMerge(home as unknown as Record<string, unknown>, map);
        world.publish(home._id, 'update', { objectType: 'home', objectId: home._id, data: map, route: 'update' });
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v1/homes',
      auth: true,
      handler: (ctx) => {
        const session = holderSession(ctx);
        // The session alone is not enough: the new home needs an account record to own it, so a
        // session whose user is gone gets a 401.
        const user = world.users.get(session.userId);
        if (!user) throw new CloudError(401, ERR.NO_SESSION, 'Session required');
        const map = bodyMap(ctx.body);
        // Makes the name mandatory, because homeFieldProblems says nothing about fields that are
        // absent. The string cast on the name below depends on it.
        requireText(map, 'name', 40);
        const problems = homeFieldProblems(map);
        if (Object.keys(problems).length > 0) throw invalid(problems);
        const id = world.ids.make('home');
        // Optional fields fall back to defaults. In details the client's keys are spread last, so
        // a homeProfile that is sent wins over the default 0.
        const home: HomeRecord = {
          _id: id,
          owner: user._id,
          name: (map.name as string).trim(),
          type: typeof map.type === 'number' ? map.type : 0,
          street: (map.street as string) ?? '',
          zipcode: (map.zipcode as string) ?? '',
          city: (map.city as string) ?? '',
          latitude: (map.latitude as number) ?? 0,
          longitude: (map.longitude as number) ?? 0,
          timezone: (map.timezone as string) ?? 'Europe/Paris',
          country: 'France',
          devices: [],
          isInBuilding: false,
          details: { homeProfile: 0, ...((map.details as Record<string, unknown>) ?? {}) },
          energy: { electricity: { provider: 'default', type: 'base', subscription: 6, cost: { base: 0.2516 }, periods: [] } },
        };
        world.homes.set(id, home);
        // The home must be entered in both places: world.homes finds it by id, while the account's
        // list of homes is read from user.homes.
        user.homes.push(id);
        return { status: 201, body: publicHome(home) };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/homes/:homeId/state',
      auth: true,
      handler: (ctx) => {
        const home = reachableHome(ctx, ctx.params.homeId);
        const map = bodyMap(ctx.body);
        const parameters = map.parameters;
        if (!parameters || typeof parameters !== 'object' || Array.isArray(parameters)) throw invalid({ parameters: 'must be an object' });
        // Splits off pollRate, which belongs to the home record; whatever remains is meant for the
        // devices. With { pollRate: 60 } alone, the home is updated and no device gets a command.
        const { pollRate, ...rest } = parameters as Record<string, unknown>;
        if (pollRate !== undefined) {
          if (typeof pollRate !== 'number' || pollRate < 1 || pollRate > 3600) throw invalid({ pollRate: 'must be 1 to 3600' });
          // Builds a new state object, which also covers a home that has none yet, and keeps its
          // other keys.
          home.state = { ...(home.state ?? {}), pollRate };
        }
        // commandDevices checks all devices of the home before it changes one, so a single silent
        // device refuses the command for all. A home without devices accepts it and does nothing.
        // The error branch is reached only when neither pollRate nor another parameter was sent.
        if (Object.keys(rest).length > 0) commandDevices(cloud, world.devicesOfHome(home._id), rest);
        else if (pollRate === undefined) throw invalid({ parameters: 'must not be empty' });
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/v1/homes/:homeId/weather',
      auth: true,
      handler: (ctx) => ({ body: { weather: weatherOf(reachableHome(ctx, ctx.params.homeId)) } }),
    },
    {
      method: 'GET',
      path: '/v1/homes/:homeId/historics',
      auth: true,
      handler: (ctx) => {
        const home = reachableHome(ctx, ctx.params.homeId);
        // Covers all devices of the home; the query is passed on untouched for historicsAnswer to
        // interpret.
        return { body: historicsAnswer(world, world.devicesOfHome(home._id), ctx.query) };
      },
    },
    {
      method: 'POST',
      path: '/v1/homes/:homeId/scenarii',
      auth: true,
      handler: (ctx) => {
        const home = reachableHome(ctx, ctx.params.homeId);
        startScenario(cloud, home, bodyMap(ctx.body));
        return { body: {} };
      },
    },
    {
      method: 'DELETE',
      path: '/v1/homes/:homeId/scenarii',
      auth: true,
      handler: (ctx) => {
        const home = reachableHome(ctx, ctx.params.homeId);
        stopScenario(cloud, home, bodyMap(ctx.body));
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/v1/location/',
      auth: true,
      handler: (ctx) => {
        // Missing query parts become empty strings, so verifyAddress gets three values in any
        // case.
        const { street = '', zipcode = '', city = '' } = ctx.query;
        // Three outcomes: no result gives a 404, the marker 'empty' gives a successful answer with
        // a null body, and anything else is returned as found.
        const found = verifyAddress(street, zipcode, city);
        if (!found) throw new CloudError(404, ERR.NOT_FOUND, 'Address not found', { address: 'not found' });
        return { body: found === 'empty' ? null : found };
      },
    },
    {
      method: 'GET',
      path: '/v1/energies/getAll',
      auth: true,
      handler: (ctx) => {
        // French is used when no language is given; another value outside the list is refused, not
        // replaced by the default.
        const language = ctx.query.language ?? 'fr';
        if (!['fr', 'en', 'es', 'it'].includes(language)) throw invalid({ language: 'must be fr, en, es or it' });
        return { body: energySuppliers(language) };
      },
    },
  ];
}

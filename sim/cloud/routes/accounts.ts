/** Sub-accounts, notification search, buildings, grid alerts and the status endpoint. */
import { ecoAlerts } from '../../seed/forecasts';
import type { Subaccount } from '../../world/types';
import { holderSession, ownUser, publicSubaccount, reachableHome, sessionOf } from '../access';
import type { CloudContext } from '../context';
import { CloudError, ERR, forbidden, invalid, notFound } from '../errors';
import { bodyMap, isStrongPassword, requireDateTime, requireText, requireTextList } from '../input';
import type { Route } from '../router';

/** Most notifications one search answers. */
const MAX_NOTIFICATIONS = 200;

/** The routes of sub-accounts, notifications, buildings, grid alerts and status messages. */
export function accountRoutes(cloud: CloudContext): Route[] {
  const { world, sessions } = cloud;
  return [
    {
      method: 'GET',
      path: '/v1/subaccounts/:subaccountId',
      auth: true,
      handler: (ctx) => {
        const session = sessionOf(ctx);
        const sub = world.subaccounts.get(ctx.params.subaccountId);
        if (!sub) throw notFound('Subaccount');
        // A sub-account's session carries its owner's userId as well, so subaccountId has to be
        // looked at first. Comparing userId alone would let one sub-account read the others of the
        // same owner.
        const mine = session.subaccountId ? session.subaccountId === sub._id : session.userId === sub.owner;
        if (!mine) throw forbidden();
        return { body: publicSubaccount(sub) };
      },
    },
    {
      method: 'POST',
      path: '/v1/subaccounts/:userId',
      auth: true,
      handler: (ctx) => {
        const user = ownUser(ctx, ctx.params.userId);
        const map = bodyMap(ctx.body);
        // The body may leave userId out, but when present it must name the same account as the
        // path.
        if (map.userId !== undefined && map.userId !== user._id) throw invalid({ userId: 'must match the path' });
        // The limit of 24 applies to the text as sent, blanks included, while the minimum of 4
        // applies after trimming: "  ab  " passes the first check and fails the second as "ab".
        const username = requireText(map, 'username', 24).trim();
        if (username.length < 4) throw invalid({ username: 'must be 4 to 24 characters' });
        const password = requireText(map, 'password', 200);
        if (!isStrongPassword(password)) throw invalid({ password: 'too weak' });
        if (map.type !== 'tenant' && map.type !== 'fitter') throw invalid({ type: 'must be tenant or fitter' });
        const allowedHomes = requireTextList(map, 'allowedHomes');
        // Every listed home must belong to the account; a single foreign id refuses the whole
        // request, and so does an empty list.
        if (allowedHomes.length === 0 || allowedHomes.some((id) => !user.homes.includes(id))) throw invalid({ allowedHomes: 'must list homes of the account' });
        const validUntil = requireDateTime(map, 'validUntil');
        // All refusals come before the id is made and the record stored, so a failed request
        // leaves nothing behind in the world.
        if (world.subaccountByUsername(username)) throw new CloudError(500, ERR.ALREADY_USED, 'Username already used', { username: 'used' });
        const sub: Subaccount = { _id: world.ids.make('subaccount'), owner: user._id, username, password, type: map.type, validUntil, allowedHomes };
        world.subaccounts.set(sub._id, sub);
        return { status: 201, body: publicSubaccount(sub) };
      },
    },
    {
      method: 'DELETE',
      path: '/v1/subaccounts/:subaccountId',
      auth: true,
      handler: (ctx) => {
        // Unlike reading, which a sub-account may do for its own record, deletion goes through
        // holderSession and then compares the owner.
        const session = holderSession(ctx);
        const sub = world.subaccounts.get(ctx.params.subaccountId);
        if (!sub) throw notFound('Subaccount');
        if (sub.owner !== session.userId) throw forbidden();
        world.subaccounts.delete(sub._id);
        // Deleting the record stops new sign-ins, since signIn no longer finds the username;
        // sessions opened earlier have to be ended separately.
        sessions.closeSubaccount(sub._id);
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v2/notifications/find',
      auth: true,
      handler: (ctx) => {
        const session = sessionOf(ctx);
        const map = bodyMap(ctx.body);
        if (map.userId !== undefined && map.userId !== session.userId) throw forbidden();
        const homeId = typeof map.homeId === 'string' ? map.homeId : undefined;
        // A given homeId goes through reachableHome and narrows the search to that home. When the
        // session's user has no record, the list is empty and nothing is found.
        const homes = homeId ? [reachableHome(ctx, homeId)._id] : (world.users.get(session.userId)?.homes ?? []);
        // Only the keys of exists count, not their values. An exists, filter or targetMode of the
        // wrong type is treated as absent rather than refused.
        const exists = map.exists && typeof map.exists === 'object' ? Object.keys(map.exists as object) : [];
        const filter = (map.filter && typeof map.filter === 'object' ? map.filter : {}) as Record<string, unknown>;
        const modes = Array.isArray(filter.targetMode) ? (filter.targetMode as unknown[]) : [];
        const objectType = typeof map.objectType === 'string' ? map.objectType : undefined;
        const found = world.notifications.filter((n) => {
          if (!homes.includes(n.homeId)) return false;
          if (objectType && n.objectType !== objectType) return false;
          const keys = Object.keys(n.data);
          if (exists.length === 0 && modes.length === 0) return true;
          // The two criteria are alternatives: a notification with one of the wanted data keys is
          // kept even when its targetMode is not among the modes asked for. With neither criterion
          // given, the home and objectType tests decide alone.
          return keys.some((k) => exists.includes(k)) || (modes.length > 0 && modes.includes(n.data.targetMode));
        });
        // Keeps the end of the list in its stored order: of 250 matches the first 50 are dropped.
        // The homeId is left out of the answer, and the deep copy keeps the answer apart from the
        // world's own records.
        const notifications = found.slice(-MAX_NOTIFICATIONS).map(({ homeId: _h, ...n }) => structuredClone(n));
        return { body: { notifications } };
      },
    },
    {
      method: 'POST',
      path: '/v1/buildings/:homeId/link',
      auth: true,
      handler: (ctx) => {
        holderSession(ctx);
        const home = reachableHome(ctx, ctx.params.homeId);
        const code = bodyMap(ctx.body).linkCode;
        // Link and transfer codes share one map and differ by its value, so a valid transfer code
        // is refused here. Blanks around the code are ignored.
        if (typeof code !== 'string' || world.buildingCodes.get(code.trim()) !== 'link') {
          throw new CloudError(400, ERR.BAD_BUILDING_CODE, 'Unknown building code', { linkCode: 'unknown' });
        }
        home.isInBuilding = true;
        // The home is changed first, then the update is published with just the changed field.
        world.publish(home._id, 'update', { objectType: 'home', objectId: home._id, data: { isInBuilding: true }, route: 'update' });
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/v1/buildings/:homeId/unlink',
      auth: true,
      handler: (ctx) => {
        holderSession(ctx);
        const home = reachableHome(ctx, ctx.params.homeId);
        // Unlinking a home that is in no building is refused as invalid input, so a second unlink
        // in a row fails.
        if (!home.isInBuilding) throw invalid({ homeId: 'the home belongs to no building' });
        home.isInBuilding = false;
        world.publish(home._id, 'update', { objectType: 'home', objectId: home._id, data: { isInBuilding: false }, route: 'update' });
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v1/buildings/:homeId/transfer',
      auth: true,
      handler: (ctx) => {
        holderSession(ctx);
        // Called for its access check alone; the home it returns is not needed.
        reachableHome(ctx, ctx.params.homeId);
        const code = bodyMap(ctx.body).transferCode;
        if (typeof code !== 'string' || world.buildingCodes.get(code.trim()) !== 'transfer') {
          throw new CloudError(400, ERR.BAD_BUILDING_CODE, 'Unknown transfer code', { transferCode: 'unknown' });
        }
        return { body: {} };
      },
    },
    { method: 'GET', path: '/v1/energies/eco-alerts', auth: true, handler: () => ({ body: world.ecoAlertsOverride ?? ecoAlerts() }) },
    {
      method: 'GET',
      path: '/statuses/active',
      auth: false,
      // An active id without a stored message is skipped, so the list may be shorter than the set
      // of ids.
      handler: () => ({
        body: [...world.activeMessageIds].map((id) => world.cloudMessages.get(id)).filter((m) => m !== undefined),
      }),
    },
  ];
}

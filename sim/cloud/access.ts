/** Who may reach what: account holders their own records, tenants only their allowed homes. */
import type { DeviceRecord, GroupRecord, HomeRecord, Subaccount, UserAccount } from '../world/types';
import { CloudError, ERR, forbidden, notFound } from './errors';
import type { RouteContext } from './router';
import type { Session } from './sessions';

/** The session of a route that requires one (the server has already refused requests without). */
export function sessionOf(ctx: RouteContext): Session {
  if (!ctx.session) throw new CloudError(401, ERR.NO_SESSION, 'Session required');
  return ctx.session;
}

/** The account holder named in the path, reachable only by that account holder's own session. */
export function ownUser(ctx: RouteContext, userId: string): UserAccount {
  const session = sessionOf(ctx);
  const user = ctx.world.users.get(userId);
  if (!user) throw notFound('User');
  if (session.subaccountId || session.userId !== userId) throw forbidden();
  return user;
}

/** Whether a session may reach a home: its owner, or a tenant whose allowed homes list it. */
export function mayReachHome(ctx: RouteContext, home: HomeRecord): boolean {
  const session = sessionOf(ctx);
  if (session.subaccountId) {
    const sub = ctx.world.subaccounts.get(session.subaccountId);
    return !!sub && sub.allowedHomes.includes(home._id);
  }
  return home.owner === session.userId;
}

/** The home named in the path, checked for access. */
export function reachableHome(ctx: RouteContext, homeId: string): HomeRecord {
  const home = ctx.world.homes.get(homeId);
  if (!home) throw notFound('Home');
  if (!mayReachHome(ctx, home)) throw forbidden();
  return home;
}

/** The device named by an id, checked for access through its home. */
export function reachableDevice(ctx: RouteContext, deviceId: string): DeviceRecord {
  const device = ctx.world.devices.get(deviceId);
  if (!device) throw notFound('Device');
  const home = ctx.world.homes.get(device.home);
  if (!home || !mayReachHome(ctx, home)) throw forbidden();
  return device;
}

/** The zone named by an id, checked for access through its home. */
export function reachableGroup(ctx: RouteContext, groupId: string): GroupRecord {
  const group = ctx.world.groups.get(groupId);
  if (!group) throw notFound('Group');
  const home = ctx.world.homes.get(group.home);
  if (!home || !mayReachHome(ctx, home)) throw forbidden();
  return group;
}

/** A session of an account holder (tenants may not manage accounts, homes or sub-accounts). */
export function holderSession(ctx: RouteContext): Session {
  const session = sessionOf(ctx);
  if (session.subaccountId) throw forbidden();
  return session;
}

/** The user record as the cloud answers it: everything but secrets and internal flags. */
export function publicUser(user: UserAccount): Record<string, unknown> {
  const { password: _p, validationCode: _v, resetCode: _r, validated: _d, role: _role, ...rest } = user;
  return rest;
}

/** The sub-account record as the cloud answers it, without its password. */
export function publicSubaccount(sub: Subaccount): Record<string, unknown> {
  const { password: _p, ...rest } = sub;
  return rest;
}

/** The home record as the cloud answers it. */
export function publicHome(home: HomeRecord): Record<string, unknown> {
  const { owner: _o, ...rest } = home;
  return structuredClone(rest);
}

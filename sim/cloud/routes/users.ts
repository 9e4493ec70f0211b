/** The account group: the account record, its homes, password, sub-accounts and removal. */
import { holderSession, ownUser, publicHome, publicSubaccount, publicUser, sessionOf } from '../access';
import type { CloudContext } from '../context';
import { CloudError, ERR, forbidden, invalid } from '../errors';
import { bodyMap, isEmail, isStrongPassword, requireText } from '../input';
import type { Route } from '../router';

/** Fields of the account record that a change may not touch. */
const PROTECTED = new Set(['_id', 'role', 'homes', 'validated', 'validationCode', 'resetCode']);

/** The routes of the account group. */
export function userRoutes(cloud: CloudContext): Route[] {
  const { world, sessions } = cloud;
  return [
    { method: 'GET', path: '/v1/users/:userId', auth: true, handler: (ctx) => ({ body: publicUser(ownUser(ctx, ctx.params.userId)) }) },
    {
      method: 'GET',
      path: '/v1/users/:userId/homes',
      auth: true,
      handler: (ctx) => {
        const user = ownUser(ctx, ctx.params.userId);
        // Ids in user.homes without a home record are left out, because publicHome needs a real
        // one.
        const homes = user.homes.map((id) => world.homes.get(id)).filter((h) => h !== undefined);
        return { body: { homes: homes.map(publicHome) } };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/users/:userId',
      auth: true,
      handler: (ctx) => {
        const user = ownUser(ctx, ctx.params.userId);
        const map = bodyMap(ctx.body);
        const problems: Record<string, string> = {};
        // A protected key refuses the whole change instead of being ignored. The last loop of this
        // handler copies unlisted keys to the account, so this set is what keeps ids, role and
        // homes out of it. A new field that clients must not set has to be added to PROTECTED.
        for (const key of Object.keys(map)) if (PROTECTED.has(key)) problems[key] = 'not editable';
        // Names are optional, but one that is sent must hold more than spaces. The checks only
        // collect problems, so nothing is written before the throw below.
        for (const key of ['firstname', 'lastname'] as const) {
          if (key in map && (typeof map[key] !== 'string' || (map[key] as string).trim() === '' || (map[key] as string).length > 100)) {
            problems[key] = 'must be 1 to 100 characters';
          }
        }
        if ('config' in map && (typeof map.config !== 'object' || map.config === null || Array.isArray(map.config))) problems.config = 'must be an object';
        const config = map.config as Record<string, unknown> | undefined;
        if (config && 'accountType' in config && config.accountType !== 'user' && config.accountType !== 'manager') {
          problems.accountType = 'must be user or manager';
        }
        if (Object.keys(map).length === 0) problems.body = 'nothing to change';
        if (Object.keys(problems).length > 0) throw invalid(problems);
        // A copy, since keys are taken out of it further down while map must still hold the
        // password for the email check.
        const change: Record<string, unknown> = { ...map };
        if ('email' in map) {
          const email = typeof map.email === 'string' ? map.email.trim() : '';
          if (!isEmail(email)) throw invalid({ email: 'invalid' });
          // A new email needs the current password in the same body. This check and the search for
          // another owner come before the first write, so a refused email leaves the other fields
          // unchanged too.
          if (map.password !== user.password) throw new CloudError(500, ERR.BAD_VALUE, 'Wrong password', { password: 'incorrect' });
          const other = world.userByEmail(email);
          // Finding the account itself is no conflict, so a user may send the present address
          // again.
          if (other && other._id !== user._id) throw new CloudError(500, ERR.ALREADY_USED, 'Email address already used', { email: 'used' });
          user.email = email;
          change.email = email;
        }
        // Here the password only confirms an email change. Left in change, it would be written to
        // the account by the loop below and sent out in the event. Setting a new one goes through
        // the password route.
        delete change.password;
        delete change.applicationId;
        delete change.language;
        if (typeof map.firstname === 'string') user.firstname = map.firstname.trim();
        if (typeof map.lastname === 'string') user.lastname = map.lastname.trim();
        // Merges one level deep: keys that are sent replace the stored ones whole, the others
        // stay.
        if (config) user.config = { ...(user.config ?? {}), ...config };
        // Copies the remaining keys as they were sent. The four names skipped here were already
        // stored above, trimmed or merged, and would be overwritten with the raw values.
        for (const [k, v] of Object.entries(change)) {
          if (!['email', 'firstname', 'lastname', 'config'].includes(k)) (user as unknown as Record<string, unknown>)[k] = v;
        }
        // Events go out per home, so an account with two homes sends two and one without homes
        // sends none.
        for (const homeId of user.homes) world.publish(homeId, 'update', { objectType: 'user', objectId: user._id, data: change, route: 'update' });
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/users/:userId/password',
      auth: true,
      handler: (ctx) => {
        const session = sessionOf(ctx);
        // A tenant changes its own password; the path names its owner, as every id of its session does.
        const sub = session.subaccountId ? world.subaccounts.get(session.subaccountId) : undefined;
        // A session that names a sub-account is refused when that record is gone or has another
        // owner than the path says. It must not fall through to the owner's branch, where it would
        // change the owner's password.
        if (session.subaccountId && (!sub || sub.owner !== ctx.params.userId)) throw forbidden();
        // The owner check runs only for a session without a sub-account. After this line one of
        // sub and holder is the account whose password changes.
        const holder = sub ? undefined : ownUser(ctx, ctx.params.userId);
        const account = sub ?? holder;
        if (!account) throw forbidden();
        const map = bodyMap(ctx.body);
        // The old password is checked first, so someone who does not know it learns nothing about
        // the rules the new one breaks.
        if (map.password !== account.password) throw new CloudError(401, ERR.WRONG_OLD_PASSWORD, 'Wrong password', { password: 'incorrect' });
        const newPassword = requireText(map, 'newPassword', 200);
        if (newPassword === account.password) throw new CloudError(500, ERR.SAME_PASSWORD, 'New password equals the old one');
        if (!isStrongPassword(newPassword)) throw invalid({ newPassword: 'too weak' });
        account.password = newPassword;
        // Closes sessions of the changed account only: a tenant's change leaves the owner's
        // sessions alone. The sid of the current session is passed along, unlike in the account
        // removal, which names none.
        if (sub) sessions.closeSubaccount(sub._id, session.sid);
        else sessions.closeAllOf(account._id, session.sid);
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/v1/users/:userId/subaccounts',
      auth: true,
      handler: (ctx) => {
        const user = ownUser(ctx, ctx.params.userId);
        return { body: [...world.subaccounts.values()].filter((s) => s.owner === user._id).map(publicSubaccount) };
      },
    },
    {
      method: 'DELETE',
      path: '/v1/users/:userId',
      auth: true,
      handler: (ctx) => {
        const user = ownUser(ctx, ctx.params.userId);
        holderSession(ctx);
        // Empties each home before its record goes, so no device, zone or schedule is left
        // pointing to a home that does not exist.
        for (const homeId of user.homes) {
          for (const d of world.devicesOfHome(homeId)) world.devices.delete(d._id);
          for (const g of world.groupsOfHome(homeId)) world.groups.delete(g._id);
          world.schedules.delete(homeId);
          world.homes.delete(homeId);
        }
        // Walks a snapshot of the sub-accounts, as entries are deleted from the map on the way.
        // Each one removed has its sessions closed too, or a tenant would stay signed in to an
        // account that is gone.
        for (const s of [...world.subaccounts.values()]) {
          if (s.owner === user._id) {
            world.subaccounts.delete(s._id);
            sessions.closeSubaccount(s._id);
          }
        }
        world.users.delete(user._id);
        sessions.closeAllOf(user._id);
        // The local user still gives the id after the record is deleted. The answer also clears
        // the session cookie in the browser.
        return { body: {}, headers: { 'Set-Cookie': sessions.clearCookie() } };
      },
    },
  ];
}

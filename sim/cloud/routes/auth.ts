/** Sign-in, session check and sign-out; sign-up, activation and password reset. */
import { randomInt } from 'node:crypto';
import { CloudError, ERR, invalid } from '../errors';
import { bodyMap, isEmail, isStrongPassword, requireText } from '../input';
import type { Route, RouteContext } from '../router';
import type { SessionStore } from '../sessions';
import type { World } from '../../world/World';

/**
 * The upper bound of randomInt is exclusive, so the number has at most eight digits, and padding
 * keeps the length fixed: 4217 becomes "00004217". The reset confirmation relies on this, as it
 * accepts exactly eight digits.
 */
function code8(): string {
  return String(randomInt(0, 100_000_000)).padStart(8, '0');
}

/**
 * A mail is just an entry added to the world's outbox, from which its code can be read.
 */
function sendMail(world: World, to: string, kind: 'validation' | 'password', code: string): void {
  world.outbox.push({ to, kind, code, date: new Date().toISOString() });
}

/**
 * Signs in an account holder by e-mail or a sub-account by user name. When both are filled in, the
 * e-mail decides and the user name is not tried.
 */
function signIn(ctx: RouteContext, sessions: SessionStore) {
  let map: Record<string, unknown>;
  // bodyMap's own refusal carries the general input error id; it is replaced so that a body that
  // is no object gets the same answer as one without credentials.
  try {
    map = bodyMap(ctx.body);
  } catch {
    throw new CloudError(400, ERR.SIGNIN_MISSING, 'Missing credentials');
  }
  const password = typeof map.password === 'string' ? map.password : '';
  const email = typeof map.email === 'string' ? map.email : '';
  const username = typeof map.username === 'string' ? map.username : '';
  const sourceId = typeof map.sourceId === 'string' ? map.sourceId : undefined;
  if (password === '' || (email.trim() === '' && username.trim() === '')) {
    throw new CloudError(400, ERR.SIGNIN_MISSING, 'Missing credentials');
  }
  if (email.trim() !== '') {
    const user = ctx.world.userByEmail(email);
    // An unknown address and a wrong password give the same answer. That an account is not
    // activated is told only once the password has matched.
    if (!user || user.password !== password) throw new CloudError(401, ERR.BAD_CREDENTIALS, 'Login and/or password incorrect');
    if (!user.validated) throw new CloudError(401, ERR.NOT_ACTIVATED, 'Account not activated');
    const { setCookie } = sessions.open(user._id, undefined, sourceId);
    return { body: { id: user._id, role: user.role, email: user.email }, headers: { 'Set-Cookie': setCookie } };
  }
  const sub = ctx.world.subaccountByUsername(username);
  if (!sub || sub.password !== password) throw new CloudError(401, ERR.BAD_CREDENTIALS, 'Login and/or password incorrect');
  // The expiry is tested at sign-in, after the password, so a wrong password on an expired
  // sub-account reads as bad credentials.
  if (Date.parse(sub.validUntil) < Date.now()) throw new CloudError(401, ERR.SIGNIN_EXPIRED, 'Sub-account expired');
  // The session is opened under the owner's id, with the sub-account's id beside it. Code that
  // must tell the two apart has to look at subaccountId, as userId is the same for both.
  const { setCookie } = sessions.open(sub.owner, sub._id, sourceId);
  return {
    body: { id: sub.owner, subaccountId: sub._id, role: 'subaccount', subaccountType: sub.type },
    headers: { 'Set-Cookie': setCookie },
  };
}

/** The routes of the account-access group. */
export function authRoutes(sessions: SessionStore): Route[] {
  return [
    { method: 'POST', path: '/v2/auth/login', auth: false, handler: (ctx) => signIn(ctx, sessions) },
    {
      method: 'GET',
      path: '/v2/auth/verify',
      auth: true,
      // Only the exact text "true" counts; renew=1 gives renewed false.
      handler: (ctx) => ({ body: { valid: true, renewed: ctx.query.renew === 'true' } }),
    },
    {
      // Ending a session that is already gone succeeds, so the phone can always sign out.
      method: 'POST',
      path: '/v2/auth/logout',
      auth: false,
      handler: (ctx) => {
        // The cookie is cleared in either case, with or without a live session.
        if (ctx.session) sessions.close(ctx.session.sid);
        return { body: {}, headers: { 'Set-Cookie': sessions.clearCookie() } };
      },
    },
    {
      method: 'GET',
      path: '/v1/auth/token',
      auth: false,
      handler: (ctx) => {
        const header = ctx.req.headers.authorization ?? '';
        const token = header.startsWith('Bearer ') ? header.slice(7) : '';
        // The bearer token must equal the id of the session found from the cookie, so the request
        // needs both. The "Bearer " prefix is matched with its capital and its blank, seven
        // characters in all.
        if (!token || !ctx.session || ctx.session.sid !== token) throw new CloudError(401, ERR.NO_SESSION, 'Invalid token');
        return { body: { token } };
      },
    },
    {
      method: 'POST',
      path: '/v1/users/signup',
      auth: false,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        const email = typeof map.email === 'string' ? map.email.trim() : '';
        // The address is checked for form, then for use, before the other fields are read, so an
        // address already taken is reported even when the names are missing.
        if (!isEmail(email)) throw new CloudError(500, ERR.BAD_VALUE, 'Email incorrect', { email: 'invalid' });
        if (ctx.world.userByEmail(email)) throw new CloudError(500, ERR.ALREADY_USED, 'Email address already used', { email: 'used' });
        const firstname = requireText(map, 'firstname', 100).trim();
        const lastname = requireText(map, 'lastname', 100).trim();
        const password = requireText(map, 'password', 200);
        if (!isStrongPassword(password)) throw invalid({ password: 'too weak' });
        const id = ctx.world.ids.make('user');
        const validationCode = code8();
        // The account starts without homes and not validated, and signIn refuses it until the
        // activation route has accepted the code mailed below.
        ctx.world.users.set(id, {
          _id: id,
          email,
          password,
          firstname,
          lastname,
          role: 'user',
          homes: [],
          validated: false,
          validationCode,
          language: typeof map.language === 'string' ? map.language : undefined,
        });
        sendMail(ctx.world, email, 'validation', validationCode);
        return { status: 201, body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v1/users/validate',
      auth: false,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        const user = typeof map.email === 'string' ? ctx.world.userByEmail(map.email) : undefined;
        // Activation deletes the stored code, so the test of validated matters: without it, a body
        // with no validationCode would compare undefined with undefined and pass for an active
        // account.
        if (!user || user.validated || map.validationCode !== user.validationCode) {
          throw new CloudError(500, ERR.BAD_VALUE, 'Activation code incorrect', { validationCode: 'invalid' });
        }
        user.validated = true;
        delete user.validationCode;
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v1/users/validate/resent',
      auth: false,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        const user = typeof map.email === 'string' ? ctx.world.userByEmail(map.email) : undefined;
        if (!user || user.validated || !user.validationCode) throw new CloudError(500, ERR.BAD_VALUE, 'No account to activate');
        // Sends the stored code again instead of a new one, so the earlier mail stays usable.
        sendMail(ctx.world, user.email, 'validation', user.validationCode);
        return { body: {} };
      },
    },
    {
      // Answers the same for unknown addresses, so the call cannot tell which accounts exist.
      method: 'POST',
      path: '/v1/users/password',
      auth: false,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        const email = typeof map.email === 'string' ? map.email : '';
        if (!isEmail(email)) throw new CloudError(500, ERR.BAD_VALUE, 'Email incorrect', { email: 'invalid' });
        const user = ctx.world.userByEmail(email);
        if (user) {
          // Each request overwrites the previous code, so only the latest mail works.
          user.resetCode = code8();
          sendMail(ctx.world, user.email, 'password', user.resetCode);
        }
        return { body: {} };
      },
    },
    {
      method: 'POST',
      path: '/v1/users/password/confirm',
      auth: false,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        // In this call the field password holds the mailed code, and newPassword the password to
        // set. A badly formed code gets a different error id from a well-formed wrong one.
        const code = typeof map.password === 'string' ? map.password : '';
        if (!/^\d{8}$/.test(code)) throw new CloudError(500, ERR.BAD_VALUE, 'Invalid format', { password: 'format' });
        const user = typeof map.email === 'string' ? ctx.world.userByEmail(map.email) : undefined;
        if (!user || !user.resetCode || user.resetCode !== code) {
          throw new CloudError(500, ERR.BAD_RESET_CODE, 'Code incorrect', { password: 'invalid' });
        }
        const newPassword = requireText(map, 'newPassword', 200);
        // Tested before anything changes, so after a refusal the same code can be used again.
        if (!isStrongPassword(newPassword)) throw invalid({ newPassword: 'too weak' });
        user.password = newPassword;
        // The code works once. Closing the user's sessions then makes earlier sign-ins start again
        // with the new password.
        delete user.resetCode;
        sessions.closeAllOf(user._id);
        return { body: {} };
      },
    },
  ];
}

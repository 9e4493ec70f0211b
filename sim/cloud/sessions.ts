/** Cloud sessions: opened at sign-in, carried by the session cookie, closed at sign-out. */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** Name of the session cookie. */
export const SESSION_COOKIE = 'sid';

/** Who a session belongs to: an account holder, or a sub-account acting for its owner. */
export interface Session {
  sid: string;
  userId: string;
  subaccountId?: string;
  sourceId?: string;
  openedAt: number;
}

/** Reads the cookies of a request header. */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const at = part.indexOf('=');
    if (at <= 0) continue;
    cookies[part.slice(0, at).trim()] = part.slice(at + 1).trim();
  }
  return cookies;
}

/** The live sessions of one simulator. */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  /** Opens a session and gives its Set-Cookie header value. */
  open(userId: string, subaccountId?: string, sourceId?: string): { session: Session; setCookie: string } {
    const sid = randomBytes(24).toString('hex');
    const session: Session = { sid, userId, subaccountId, sourceId, openedAt: Date.now() };
    this.sessions.set(sid, session);
    return { session, setCookie: `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax` };
  }

  /** The Set-Cookie header value that removes the cookie. */
  clearCookie(): string {
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
  }

  /** The live session of a request, from its cookie. */
  fromRequest(req: IncomingMessage): Session | undefined {
    const sid = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return sid ? this.sessions.get(sid) : undefined;
  }

  /** Ends a session. */
  close(sid: string): void {
    this.sessions.delete(sid);
  }

  /** Ends every session of an account holder (password change, account removal); its tenants' sessions are their own. */
  closeAllOf(userId: string, keep?: string): void {
    for (const [sid, s] of this.sessions) if (s.userId === userId && !s.subaccountId && sid !== keep) this.sessions.delete(sid);
  }

  /** Ends every session of a sub-account (password change, removal), but the one named `keep`. */
  closeSubaccount(subaccountId: string, keep?: string): void {
    for (const [sid, s] of this.sessions) if (s.subaccountId === subaccountId && sid !== keep) this.sessions.delete(sid);
  }
}

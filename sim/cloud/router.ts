/** A small method-and-path router for the cloud's JSON interface. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { World } from '../world/World';
import type { Session } from './sessions';

/**
 * The placeholders the interface's paths hold. A route reads only those of its own path, and the
 * router fills every placeholder of the path it matched.
 */
export type RouteParams = Record<'deviceId' | 'groupId' | 'homeId' | 'subaccountId' | 'userId', string>;

/** What a route handler receives. */
export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  world: World;
  /** Path placeholders, decoded. */
  params: RouteParams;
  /** Query parameters, as texts. */
  query: Record<string, string>;
  /** The parsed JSON body, or undefined when none came. */
  body: unknown;
  /** The session of the request's cookie, when it has a live one. */
  session: Session | undefined;
}

/** What a route answers: a status (200 by default), a JSON body, extra headers. */
export interface RouteReply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string | string[]>;
}

export type RouteHandler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

/** One route: method, path pattern with ":name" placeholders, whether a session is required. */
export interface Route {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  path: string;
  auth: boolean;
  handler: RouteHandler;
}

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

/** Matches requests to routes. */
export class Router {
  private readonly routes: CompiledRoute[] = [];

  /** Adds routes; patterns are absolute paths such as "/v1/devices/:deviceId/state". */
  add(routes: readonly Route[]): this {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.path
        .split('/')
        .map((part) => {
          if (part.startsWith(':')) {
            names.push(part.slice(1));
            return '([^/]+)';
          }
          return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      this.routes.push({ ...route, names, pattern: new RegExp(`^${source}$`) });
    }
    return this;
  }

  /**
   * Finds the route of a method and path. Answers `methodMismatch` when the path exists under
   * another method, so the caller can tell 405 from 404.
   */
  match(method: string, path: string): { route: Route; params: RouteParams } | 'methodMismatch' | undefined {
    let pathKnown = false;
    for (const route of this.routes) {
      const found = route.pattern.exec(path);
      if (!found) continue;
      if (route.method !== method) {
        pathKnown = true;
        continue;
      }
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // The pattern holds one group per placeholder name, so a match holds each of them.
        const raw = found[i + 1] ?? '';
        try {
          params[name] = decodeURIComponent(raw);
        } catch {
          params[name] = raw;
        }
      });
      return { route, params: params as RouteParams };
    }
    return pathKnown ? 'methodMismatch' : undefined;
  }
}

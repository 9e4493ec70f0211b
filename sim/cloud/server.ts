/**
 * The cloud's HTTP server: the JSON interface under /v1 and /v2, the status endpoint, the
 * simulator's own control endpoints under /__sim, and the web build for every other page.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CloudContext } from './context';
import { CloudError, ERR } from './errors';
import { applyCors, HeldRequests, playRequestFault, readJsonBody, sendJson } from './http';
import { Router, type RouteContext } from './router';
import { accountRoutes } from './routes/accounts';
import { authRoutes } from './routes/auth';
import { deviceRoutes } from './routes/devices';
import { groupRoutes } from './routes/groups';
import { homeRoutes } from './routes/homes';
import { userRoutes } from './routes/users';
import { serveStatic } from './static';
import { serveInfoPage } from './infoPages';

/** A handler of the simulator's own endpoints; answers false when the path is not one of them. */
export type ControlHandler = (req: IncomingMessage, res: ServerResponse, pathname: string, body: unknown) => boolean | Promise<boolean>;

/** Paths that belong to the cloud interface (never served from the web build). */
function isApiPath(pathname: string): boolean {
  return pathname.startsWith('/v1/') || pathname.startsWith('/v2/') || pathname.startsWith('/statuses/');
}

/** Builds the request listener of the cloud server. */
export function makeCloudHandler(cloud: CloudContext, control: ControlHandler, webRoot: () => string | undefined, held: HeldRequests) {
  const router = new Router()
    .add(authRoutes(cloud.sessions))
    .add(userRoutes(cloud))
    .add(homeRoutes(cloud))
    .add(deviceRoutes(cloud))
    .add(groupRoutes(cloud))
    .add(accountRoutes(cloud));

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();
    applyCors(req, res, true);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    if (pathname.startsWith('/__sim/')) {
      const parsed = await readJsonBody(req);
      if (!parsed.ok) {
        sendJson(res, 400, { error: 'body must be JSON' });
        return;
      }
      if (!(await control(req, res, pathname, parsed.body))) sendJson(res, 404, { error: 'unknown control endpoint' });
      return;
    }

    if (!isApiPath(pathname)) {
      if (method === 'GET' && serveInfoPage(res, pathname, url.searchParams)) return;
      if ((method === 'GET' || method === 'HEAD') && serveStatic(webRoot(), req, res, pathname)) return;
      if (method === 'GET' && pathname === '/') {
        res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end('<!doctype html><p>No web build in dist/. Build it with <code>npm run export:web</code>, then reload this page.</p>');
        return;
      }
      sendJson(res, 404, new CloudError(404, ERR.NO_ROUTE, 'Not found').toBody());
      return;
    }

    // A phone without network never reaches the cloud: the connection fails as it would.
    if (!cloud.phone.state.online) {
      req.socket.destroy();
      return;
    }
    if (await playRequestFault(cloud.faults.takeRequestFault('cloud', method, pathname), res, held)) return;

    const found = router.match(method, pathname);
    if (found === undefined) {
      sendJson(res, 404, new CloudError(404, ERR.NO_ROUTE, `No route ${method} ${pathname}`).toBody());
      return;
    }
    if (found === 'methodMismatch') {
      sendJson(res, 405, new CloudError(405, ERR.NO_ROUTE, `Method ${method} not allowed on ${pathname}`).toBody());
      return;
    }
    const parsed = await readJsonBody(req);
    if (!parsed.ok) {
      const status = parsed.reason === 'tooLarge' ? 413 : 400;
      sendJson(res, status, new CloudError(status, ERR.BAD_JSON, 'Body is not valid JSON').toBody());
      return;
    }
    const session = cloud.sessions.fromRequest(req);
    if (found.route.auth && !session) {
      sendJson(res, 401, new CloudError(401, ERR.NO_SESSION, 'Session required').toBody());
      return;
    }
    const query: Record<string, string> = {};
    url.searchParams.forEach((value, key) => {
      query[key] = value;
    });
    const ctx: RouteContext = { req, res, world: cloud.world, params: found.params, query, body: parsed.body, session };
    try {
      const reply = await found.route.handler(ctx);
      // A route may answer JSON `null` on purpose; only an absent body becomes `{}`.
      sendJson(res, reply.status ?? 200, reply.body === null ? null : (reply.body ?? {}), reply.headers, req);
    } catch (e) {
      if (e instanceof CloudError) {
        sendJson(res, e.status, e.toBody());
      } else {
        console.error('[sim] route failure', method, pathname, e);
        sendJson(res, 500, new CloudError(500, 'SRV_500_0000', 'Internal error').toBody());
      }
    }
  };
}

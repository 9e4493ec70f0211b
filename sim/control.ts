/**
 * The simulator's own endpoints under /__sim (loopback only, like every endpoint here): fault rules,
 * status messages, the grid-alert forecast, the outbox of sent codes, a step of the room temperatures,
 * stored notification records,
 * and a reset to the seed.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { CloudContext } from './cloud/context';
import { sendJson } from './cloud/http';
import type { ControlHandler } from './cloud/server';
import { driftOnce } from './devices/ticker';

/** A control handler of one subsystem. */
export type ControlPart = (req: IncomingMessage, res: ServerResponse, pathname: string, body: unknown) => boolean | Promise<boolean>;

/** The core control endpoints. */
export function coreControl(cloud: CloudContext, reset: () => void): ControlPart {
  return (req, res, pathname, body) => {
    const method = req.method ?? 'GET';
    const map = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    switch (`${method} ${pathname}`) {
      case 'GET /__sim/health':
        sendJson(res, 200, { ok: true });
        return true;
      case 'POST /__sim/reset':
        reset();
        sendJson(res, 200, { ok: true });
        return true;
      case 'GET /__sim/faults':
        sendJson(res, 200, { faults: cloud.faults.list() });
        return true;
      case 'POST /__sim/faults': {
        const problem = cloud.faults.add(body);
        sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { faults: cloud.faults.list() });
        return true;
      }
      case 'DELETE /__sim/faults':
        cloud.faults.clear();
        sendJson(res, 200, { faults: [] });
        return true;
      case 'GET /__sim/messages':
        sendJson(res, 200, {
          messages: [...cloud.world.cloudMessages.values()].map((m) => ({ ...m, active: cloud.world.activeMessageIds.has(String(m.id)) })),
        });
        return true;
      case 'POST /__sim/messages': {
        const id = String(map.id ?? '');
        if (!cloud.world.cloudMessages.has(id) || typeof map.active !== 'boolean') {
          sendJson(res, 400, { error: `body must be {id: one of ${[...cloud.world.cloudMessages.keys()].join(', ')}, active: boolean}` });
          return true;
        }
        if (map.active) cloud.world.activeMessageIds.add(id);
        else cloud.world.activeMessageIds.delete(id);
        sendJson(res, 200, { active: [...cloud.world.activeMessageIds] });
        return true;
      }
      case 'POST /__sim/eco-alerts': {
        // {record: {...}} serves that forecast until the next reset; {record: null} goes back to the computed one.
        const record = map.record;
        if (record !== null && (typeof record !== 'object' || Array.isArray(record))) {
          sendJson(res, 400, { error: 'body must be {record: a forecast record or null}' });
          return true;
        }
        cloud.world.ecoAlertsOverride = record as Record<string, unknown> | null;
        sendJson(res, 200, { ok: true });
        return true;
      }
      case 'POST /__sim/tick':
        // One step of the room temperatures now, as the clock would take it.
        driftOnce(cloud);
        sendJson(res, 200, { ok: true });
        return true;
      case 'POST /__sim/notifications': {
        const problem = storeNotifications(cloud, map);
        sendJson(res, problem ? 400 : 200, problem ? { error: problem } : { stored: cloud.world.notifications.filter((n) => n.homeId === map.homeId).length });
        return true;
      }
      case 'GET /__sim/outbox':
        sendJson(res, 200, { mails: cloud.world.outbox });
        return true;
      default:
        return false;
    }
  };
}

const NOTIFICATIONS_BODY =
  'body must be {homeId: a known home, records: [{date: an ISO date, objectId, objectType?, level?, data: {...}}], replace?: boolean}';

/**
 * Stores notification records of a home at the dates given, as if they had happened then, after the
 * home's earlier ones (or in their place with `replace`). Nothing is sent on the real-time channel.
 */
function storeNotifications(cloud: CloudContext, map: Record<string, unknown>): string | null {
  const { world } = cloud;
  const homeId = map.homeId;
  if (typeof homeId !== 'string' || !world.homes.has(homeId) || !Array.isArray(map.records)) return NOTIFICATIONS_BODY;
  const records = map.records as unknown[];
  const stored = [];
  for (const raw of records) {
    const record = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
    const { date, objectId, objectType = 'device', level = 'info', data } = record;
    const isRecord = data !== null && typeof data === 'object' && !Array.isArray(data);
    if (typeof date !== 'string' || Number.isNaN(Date.parse(date)) || typeof objectId !== 'string' || typeof objectType !== 'string' || !isRecord) {
      return NOTIFICATIONS_BODY;
    }
    stored.push({ objectType, objectId, homeId, date, level: String(level), data: structuredClone(data) as Record<string, unknown> });
  }
  if (map.replace === true) {
    const kept = world.notifications.filter((n) => n.homeId !== homeId);
    world.notifications.length = 0;
    world.notifications.push(...kept);
  }
  world.notifications.push(...stored);
  return null;
}

/** Joins the control parts of every subsystem into one handler. */
export function joinControl(parts: ControlPart[]): ControlHandler {
  return async (req, res, pathname, body) => {
    for (const part of parts) if (await part(req, res, pathname, body)) return true;
    return false;
  };
}

/**
 * The access point of the device whose hotspot the phone has joined, over plain HTTP:
 * GET "/sys/scan" lists the networks the device sees; POST "/uart/ioctl" takes
 * {request: {method: "setAttr", value}} with a ping, the home network's credentials, or the exit
 * from access-point mode. When the phone is on no device hotspot, nothing answers (the connection
 * is dropped, as for an address nobody holds). Dorva thermostats answer at their own address and
 * the other devices at theirs: each address serves only its kind, so a call to the wrong one fails.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyCors, type HeldRequests, playRequestFault, readJsonBody, sendJson } from '../cloud/http';
import { leaveApMode, type HotspotDevice } from './hotspots';
import { HOME_NETWORKS } from './networks';
import type { WifiWorld } from './wifiServer';

function apError(res: ServerResponse, status: number, message: string, errors: Record<string, string> = {}): void {
  sendJson(res, status, { error: { errId: `APM_${status}_0000`, code: status, message, errors } });
}

/** Checks the credentials handed to a device; answers the field problems. */
function credentialProblems(value: Record<string, unknown>): Record<string, string> {
  const problems: Record<string, string> = {};
  if (typeof value.ssid !== 'string' || value.ssid === '') problems.ssid = 'required';
  if (typeof value.securityType !== 'number' || !Number.isInteger(value.securityType) || value.securityType < -1 || value.securityType > 5) {
    problems.securityType = 'must be a number from -1 to 5';
  }
  if (typeof value.passPhrase !== 'string') problems.passPhrase = 'must be a text';
  if (typeof value.userHash !== 'string' || value.userHash === '') problems.userHash = 'required';
  if (typeof value.defaultURL !== 'string' || !/^https?:\/\//.test(value.defaultURL)) problems.defaultURL = 'must be an address';
  return problems;
}

/** Which devices an access-point address answers for. */
export type AccessPointKind = 'devices' | 'dorva';

/** One request that reached an access-point address, answered or not. */
export interface ApRequest {
  /** The address it reached. */
  kind: AccessPointKind;
  /** The device whose hotspot the phone was on, or null. */
  serial: string | null;
  method: string;
  path: string;
  /** The JSON body of a POST, when it was JSON. */
  body?: unknown;
}

/** Whether a device in pairing mode answers at an address of that kind. */
export function answersAt(kind: AccessPointKind, device: HotspotDevice): boolean {
  return device.model.startsWith('DORVA') === (kind === 'dorva');
}

/** Builds the request listener of the access-point server of one kind (every device but the Dorva thermostats, by default). */
export function makeAccessPointHandler(wifi: WifiWorld, held: HeldRequests, kind: AccessPointKind = 'devices') {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    applyCors(req, res, false);
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const device = wifi.joinedHotspot();
    const received: ApRequest = { kind, serial: device?.serial ?? null, method, path: url.pathname };
    wifi.apRequests.push(received);
    // The body is read before anything is decided, so the record holds what was sent even when nothing answers.
    const parsed = method === 'POST' ? await readJsonBody(req) : null;
    if (parsed?.ok) received.body = parsed.body;
    if (!device || !answersAt(kind, device) || wifi.cloud.faults.isDeviceSilent(device.serial)) {
      req.socket.destroy();
      return;
    }
    if (await playRequestFault(wifi.cloud.faults.takeRequestFault('ap', method, url.pathname), res, held)) return;

    if (url.pathname === '/sys/scan') {
      if (method !== 'GET') {
        apError(res, 405, 'GET only');
        return;
      }
      const networks = HOME_NETWORKS.map((n) => [n.ssid, n.mac, n.apSecurity, n.channel, n.rssi]);
      sendJson(res, 200, { networks });
      return;
    }
    if (url.pathname !== '/uart/ioctl') {
      apError(res, 404, 'Not found');
      return;
    }
    if (method !== 'POST') {
      apError(res, 405, 'POST only');
      return;
    }
    if (!parsed?.ok) {
      apError(res, 400, 'Body is not JSON');
      return;
    }
    const request = (parsed.body as { request?: unknown } | undefined)?.request as Record<string, unknown> | undefined;
    const value = request?.value as Record<string, unknown> | undefined;
    if (!request || request.method !== 'setAttr' || !value || typeof value !== 'object' || Array.isArray(value)) {
      apError(res, 400, 'Expected {request: {method: "setAttr", value: {...}}}');
      return;
    }
    if (value.ping !== undefined) {
      sendJson(res, 200, { response: { method: 'setAttr', value: { ping: '1' } } });
      return;
    }
    if (value.exitAPMode !== undefined) {
      sendJson(res, 200, { response: { method: 'setAttr', value: { exitAPMode: '1' } } });
      setTimeout(() => leaveApMode(wifi.cloud, device, () => wifi.hotspotsChanged()), 300).unref();
      return;
    }
    if (value.ssid !== undefined) {
      const problems = credentialProblems(value);
      const isDorva = device.model.startsWith('DORVA');
      if (isDorva && typeof value.custom !== 'number') problems.custom = 'required for this device';
      if (Object.keys(problems).length > 0) {
        apError(res, 400, 'Invalid credentials', problems);
        return;
      }
      device.credentials = { ...value };
      sendJson(res, 200, { response: { method: 'setAttr', value: { ssid: value.ssid } } });
      return;
    }
    apError(res, 400, 'Unknown attribute', Object.fromEntries(Object.keys(value).map((k) => [k, 'unknown'])));
  };
}

/** The device group: records, state commands, programs, resets, history and unlinking. */
import { applyParameters, confirmState, parameterProblems, readParameters } from '../../devices/commands';
import { historicsAnswer } from '../../devices/historics';
import { MODELS, isModelCode } from '../../devices/models';
import { programProblem } from '../../devices/programs';
import type { AttrValue, DeviceRecord, WeeklyProgram } from '../../world/types';
import { reachableDevice } from '../access';
import type { CloudContext } from '../context';
import { CloudError, ERR, invalid } from '../errors';
import { bodyMap, requireTextList } from '../input';
import type { Route, RouteContext } from '../router';

/**
 * Reads, edits and unlinks single devices, and sends state commands, programs and resets to one
 * device or to a list through the same three helpers. A handler first resolves its devices with
 * reachableDevice, then hands them to commandDevices, programDevices or resetDevices. These check
 * the input and that the devices answer before they change a record, so a refusal leaves the whole
 * list as it was. The records in the world are the shared state and are changed in place. Renaming
 * and unlinking do not ask whether the device answers, and publish their event at once.
 */
const EDITABLE = new Set(['name', 'type']);

/** Refuses a command to a device that does not answer. */
function assertAnswering(cloud: CloudContext, device: DeviceRecord): void {
  if (cloud.faults.isDeviceSilent(device._id, device.serial_number)) {
    throw new CloudError(504, ERR.DEVICE_UNREACHABLE, 'Device does not answer');
  }
}

/** The devices of a list body, each checked for access; refuses an empty or unknown list. */
function listedDevices(ctx: RouteContext, map: Record<string, unknown>): DeviceRecord[] {
  // Keeps the order of the request and does not remove duplicates: an id sent twice is looked up
  // twice and handled twice by the helper that gets the list.
  const ids = requireTextList(map, 'deviceIdList');
  if (ids.length === 0) throw invalid({ deviceIdList: 'must not be empty' });
  return ids.map((id) => reachableDevice(ctx, id));
}

/** Sends parameters to devices once every device has passed the checks. */
export function commandDevices(cloud: CloudContext, devices: DeviceRecord[], parameters: unknown): void {
  // This pass only checks. Merging it with the loop below would let the first devices change
  // before a later one is refused. The parameters are checked against each device, so one device
  // that does not accept them stops the command for the whole list. An empty list passes and does
  // nothing.
  for (const d of devices) {
    const problems = parameterProblems(parameters, d);
    if (Object.keys(problems).length > 0) throw invalid(problems);
    assertAnswering(cloud, d);
  }
  // One timestamp for the whole command, so devices commanded together do not differ by the time
  // the loop takes.
  const now = new Date();
  for (const d of devices) {
    // The cast relies on the first loop: parameters reach this line only after parameterProblems
    // found nothing wrong with them for this same device.
    const changed = applyParameters(d, readParameters(parameters as Record<string, unknown>, d) as Record<string, AttrValue>, now);
    confirmState(cloud.world, d, changed, cloud.timings.confirmDelayMs);
  }
}

/** Gives devices a program once every device has passed the checks. */
export function programDevices(cloud: CloudContext, devices: DeviceRecord[], program: unknown): void {
  // The program is checked once, outside the loops, because the check does not depend on the
  // device.
  const problem = programProblem(program);
  if (problem) throw invalid({ program: problem });
  for (const d of devices) assertAnswering(cloud, d);
  const p = program as WeeklyProgram;
  for (const d of devices) {
    // Merges by the top-level keys of data: a key that is sent replaces the stored one whole, the
    // others stay. Stored { a: 1, b: 2 } with { b: 3 } sent gives { a: 1, b: 3 }. The clone is
    // made per device, so that two devices never share the same nested objects.
    d.program = { redundancy: 'weekly', data: { ...d.program.data, ...structuredClone(p.data) } };
    // A snapshot for the delayed event. Without it, a second program stored before the timer fires
    // would show up in the first event too.
    const program = structuredClone(d.program);
    // The request is answered before this event goes out. With unref, a pending timer does not
    // keep the Node process running.
    setTimeout(
      () => cloud.world.publish(d.home, 'setProgram', { objectType: 'device', objectId: d._id, data: program, route: 'setProgram' }),
      cloud.timings.confirmDelayMs,
    ).unref();
  }
}

/** Resets devices: type 0 brings back the factory set-points and modes, type 1 every setting. */
function resetDevices(cloud: CloudContext, devices: DeviceRecord[], type: unknown): void {
  // Strict comparison: the string '0' and a missing type are both refused.
  if (type !== 0 && type !== 1) throw invalid({ type: 'must be 0 or 1' });
  for (const d of devices) assertAnswering(cloud, d);
  // Measurements, identity and other values that a reset leaves alone, whichever type is asked
  // for.
  const KEEP = new Set(['currentTemp', 'deviceSN', 'fwVer', 'rssi', 'faultSystem', 'consumption', 'monthConsumption', 'localTime', 'deviceType', 'blowerPresent']);
  // The only state keys a reset of type 0 may touch.
  const SET_POINTS = new Set(['targetMode', 'targetTemp', 'comfTemp', 'ecoTemp', 'antifTemp', 'overrideTemp', 'boostTemp', 'comfPlusTemp']);
  for (const d of devices) {
    // A device whose model is not in MODELS has no factory state to go back to; it is passed over
    // and the rest of the list goes on.
    if (!isModelCode(d.model)) continue;
    const factory = MODELS[d.model].state();
    const changed: Record<string, AttrValue> = {};
    for (const [k, v] of Object.entries(factory)) {
      if (KEEP.has(k) || (type === 0 && !SET_POINTS.has(k))) continue;
      // Array values keep their present content, also with type 1.
      if (Array.isArray(v)) continue;
      // Only real differences are confirmed. With a factory ecoTemp of 17, a device at 19 reports
      // ecoTemp: 17, while one already at 17 reports nothing for that key.
      if (d.state[k] !== v) changed[k] = v;
      d.state[k] = v;
    }
    confirmState(cloud.world, d, changed, cloud.timings.confirmDelayMs);
  }
}

/** The routes of the device group. */
export function deviceRoutes(cloud: CloudContext): Route[] {
  return [
    { method: 'GET', path: '/v1/devices/:deviceId', auth: true, handler: (ctx) => ({ body: reachableDevice(ctx, ctx.params.deviceId) }) },
    {
      method: 'PATCH',
      path: '/v1/devices/state',
      auth: true,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        commandDevices(cloud, listedDevices(ctx, map), map.parameters);
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/program',
      auth: true,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        programDevices(cloud, listedDevices(ctx, map), map.program);
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/state/reset',
      auth: true,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        resetDevices(cloud, listedDevices(ctx, map), map.type);
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/:deviceId',
      auth: true,
      handler: (ctx) => {
        const device = reachableDevice(ctx, ctx.params.deviceId);
        const map = bodyMap(ctx.body);
        const problems: Record<string, string> = {};
        // Gathers a problem for each bad field instead of stopping at the first, so the client
        // gets them all in one answer.
        for (const [k, v] of Object.entries(map)) {
          if (!EDITABLE.has(k)) problems[k] = 'not editable';
          else if (k === 'name' && (typeof v !== 'string' || v.trim().length < 1 || v.length > 40)) problems[k] = 'must be 1 to 40 characters';
          else if (k === 'type' && (typeof v !== 'number' || !Number.isInteger(v) || v < 0)) problems[k] = 'must be a room type number';
        }
        if (Object.keys(map).length === 0) problems.body = 'nothing to change';
        if (Object.keys(problems).length > 0) throw invalid(problems);
        // Copying the whole body is acceptable only because the loop above refused every key
        // outside EDITABLE; a new editable field needs its own check there.
        Object.assign(device, map);
        cloud.world.publish(device.home, 'update', { objectType: 'device', objectId: device._id, data: map, route: 'update' });
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/:deviceId/state',
      auth: true,
      handler: (ctx) => {
        const device = reachableDevice(ctx, ctx.params.deviceId);
        commandDevices(cloud, [device], bodyMap(ctx.body).parameters);
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/:deviceId/program',
      auth: true,
      handler: (ctx) => {
        const device = reachableDevice(ctx, ctx.params.deviceId);
        const map = bodyMap(ctx.body);
        // Accepts two body shapes: the program itself, recognised by its data key, or an object
        // that holds it under program.
        programDevices(cloud, [device], 'data' in map ? map : map.program);
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/:deviceId/state/reset',
      auth: true,
      handler: (ctx) => {
        const device = reachableDevice(ctx, ctx.params.deviceId);
        resetDevices(cloud, [device], bodyMap(ctx.body).type);
        return { body: {} };
      },
    },
    {
      method: 'GET',
      path: '/v1/devices/:deviceId/historics',
      auth: true,
      handler: (ctx) => {
        const device = reachableDevice(ctx, ctx.params.deviceId);
        return { body: historicsAnswer(cloud.world, [device], ctx.query) };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/devices/:deviceId/unlink',
      auth: true,
      handler: (ctx) => {
        const device = reachableDevice(ctx, ctx.params.deviceId);
        const { world } = cloud;
        const home = world.homes.get(device.home);
        // The device id is held in the home, in the zones and in world.devices, so all three are
        // cleared. The local device variable still holds the record, which the event below needs
        // for its home and name.
        if (home) home.devices = home.devices.filter((id) => id !== device._id);
        for (const g of world.groups.values()) g.devices = g.devices.filter((id) => id !== device._id);
        world.devices.delete(device._id);
        world.publish(device.home, 'delete', { objectType: 'device', objectId: device._id, data: { name: device.name }, route: 'delete' });
        return { body: {} };
      },
    },
  ];
}

/** The zone group: creation, renaming, members, zone-wide commands, history and removal. */
import { historicsAnswer } from '../../devices/historics';
import type { DeviceRecord, GroupRecord } from '../../world/types';
import { reachableGroup, reachableHome } from '../access';
import type { CloudContext } from '../context';
import { CloudError, ERR, invalid } from '../errors';
import { bodyMap, requireText, requireTextList } from '../input';
import type { Route, RouteContext } from '../router';
import { commandDevices } from './devices';

/**
 * Manages the zones of a home and passes zone-wide commands on to commandDevices. Membership is
 * stored twice, as device ids in the group and as group ids in each device, so creation, member
 * changes and removal update both sides. Handlers resolve the zone or home first, then check
 * devices and name, and change the world only after that. Each of these changes ends with
 * publishGroup, which tells the home about it.
 */
function assertNameFree(cloud: CloudContext, homeId: string, name: string, except?: string): void {
  // Names are compared without outer spaces and without case, so "Salon " collides with "salon".
  // Only zones of the same home count. The except id leaves out the zone being renamed; otherwise
  // changing just the case of its own name would be refused.
  const wanted = name.trim().toLowerCase();
  if (cloud.world.groupsOfHome(homeId).some((g) => g._id !== except && g.name.trim().toLowerCase() === wanted)) {
    throw new CloudError(500, ERR.GROUP_NAME_USED, 'Name already used', { name: 'used' });
  }
}

/** The devices named by ids, each of the zone's home. */
function homeDevices(cloud: CloudContext, homeId: string, ids: string[]): DeviceRecord[] {
  // An id that does not exist gives undefined, which differs from homeId, so unknown devices and
  // devices of another home are refused alike. An empty list passes; callers that need a member
  // check for that themselves.
  const unknown = ids.filter((id) => cloud.world.devices.get(id)?.home !== homeId);
  if (unknown.length > 0) throw invalid({ devices: `not devices of the home: ${unknown.join(', ')}` });
  // The cast holds because the filter above has already refused ids without a record.
  return ids.map((id) => cloud.world.devices.get(id) as DeviceRecord);
}

/**
 * The event name doubles as the route, and the zone's home is the channel, so this also works for
 * a zone already taken out of world.groups.
 */
function publishGroup(cloud: CloudContext, g: GroupRecord, event: 'create' | 'update' | 'delete', data: unknown): void {
  cloud.world.publish(g.home, event, { objectType: 'group', objectId: g._id, data, route: event });
}

/**
 * Adds or removes members depending on add, and can be repeated without harm: adding a present
 * member or removing an absent one changes nothing, yet the update is still published.
 */
function changeMembers(cloud: CloudContext, ctx: RouteContext, add: boolean) {
  const group = reachableGroup(ctx, ctx.params.groupId);
  const ids = requireTextList(bodyMap(ctx.body), 'devices');
  if (ids.length === 0) throw invalid({ devices: 'must not be empty' });
  const devices = homeDevices(cloud, group.home, ids);
  for (const d of devices) {
    if (add) {
      // Each side is tested on its own, so an id sent twice is added once, and a link present on
      // one side only is completed.
      if (!group.devices.includes(d._id)) group.devices.push(d._id);
      if (!d.groups.includes(group._id)) d.groups.push(group._id);
    } else {
      group.devices = group.devices.filter((id) => id !== d._id);
      d.groups = d.groups.filter((id) => id !== group._id);
    }
  }
  // Sends the full member list after the change, not the difference, and as a copy, because
  // group.devices may be changed in place later.
  publishGroup(cloud, group, 'update', { devices: [...group.devices] });
  return { body: {} };
}

/** The routes of the zone group. */
export function groupRoutes(cloud: CloudContext): Route[] {
  const { world } = cloud;
  return [
    {
      method: 'POST',
      path: '/v1/groups',
      auth: true,
      handler: (ctx) => {
        const map = bodyMap(ctx.body);
        const name = requireText(map, 'name', 40).trim();
        const home = reachableHome(ctx, requireText(map, 'home', 100));
        const devices = homeDevices(cloud, home._id, requireTextList(map, 'devices'));
        // Runs after the devices are checked and before an id is made, so a refused name leaves no
        // trace in the world.
        assertNameFree(cloud, home._id, name);
        const group: GroupRecord = { _id: world.ids.make('group'), name, home: home._id, devices: devices.map((d) => d._id) };
        world.groups.set(group._id, group);
        // Writes the device side of the membership; the group side was filled when the record was
        // built.
        for (const d of devices) d.groups.push(group._id);
        // Event and answer each get their own clone, since the stored group goes on changing as
        // members are added or renamed.
        publishGroup(cloud, group, 'create', structuredClone(group));
        return { status: 201, body: structuredClone(group) };
      },
    },
    {
      method: 'DELETE',
      path: '/v1/groups/:groupId',
      auth: true,
      handler: (ctx) => {
        const group = reachableGroup(ctx, ctx.params.groupId);
        world.groups.delete(group._id);
        // Walking the devices of the zone's home is enough, because homeDevices lets no device of
        // another home into a zone.
        for (const d of world.devicesOfHome(group.home)) d.groups = d.groups.filter((id) => id !== group._id);
        publishGroup(cloud, group, 'delete', { name: group.name });
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/groups/:groupId',
      auth: true,
      handler: (ctx) => {
        const group = reachableGroup(ctx, ctx.params.groupId);
        const map = bodyMap(ctx.body);
        // Any key besides name refuses the whole change, even when the name itself is valid.
        const extra = Object.keys(map).filter((k) => k !== 'name');
        if (extra.length > 0) throw invalid(Object.fromEntries(extra.map((k) => [k, 'not editable'])));
        const name = requireText(map, 'name', 40).trim();
        assertNameFree(cloud, group.home, name, group._id);
        group.name = name;
        publishGroup(cloud, group, 'update', { name });
        return { body: {} };
      },
    },
    {
      method: 'PATCH',
      path: '/v1/groups/:groupId/state',
      auth: true,
      handler: (ctx) => {
        const group = reachableGroup(ctx, ctx.params.groupId);
        // Ids in the zone that no longer have a device record are dropped, and the type guard
        // narrows the list for commandDevices.
        const devices = group.devices.map((id) => world.devices.get(id)).filter((d): d is DeviceRecord => d !== undefined);
        // Refused here because commandDevices would accept an empty list and the client would be
        // told of success with nothing done.
        if (devices.length === 0) throw invalid({ devices: 'the zone has no device' });
        commandDevices(cloud, devices, bodyMap(ctx.body).parameters);
        return { body: {} };
      },
    },
    { method: 'PATCH', path: '/v1/groups/:groupId/members/add', auth: true, handler: (ctx) => changeMembers(cloud, ctx, true) },
    { method: 'PATCH', path: '/v1/groups/:groupId/members/delete', auth: true, handler: (ctx) => changeMembers(cloud, ctx, false) },
    {
      method: 'GET',
      path: '/v1/groups/:groupId/historics',
      auth: true,
      handler: (ctx) => {
        const group = reachableGroup(ctx, ctx.params.groupId);
        const devices = group.devices.map((id) => world.devices.get(id)).filter((d): d is DeviceRecord => d !== undefined);
        return { body: historicsAnswer(world, devices, ctx.query) };
      },
    },
  ];
}

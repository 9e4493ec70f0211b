/**
 * The stand-in world's access points for the screens that talk to a device in pairing mode: the
 * build's access-point addresses moved onto the world's, and what the access points received.
 */
import type { RunningSim } from '@sim';
import type { ApRequest } from '@sim/wifi/accessPoint';
import { ENDPOINTS } from '@base/config';
import { withSimWorld } from './simWorld';

/** A command sent to an access point, with the address it reached. */
export interface ApCommand {
  kind: ApRequest['kind'];
  value: Record<string, unknown>;
}

/**
 * Runs the world for the file (see `withSimWorld`) with the build's access-point addresses pointing at
 * its access points; `onReset` gets the world, freshly reset, before each test.
 */
export function withSimAccessPoints(onReset: (sim: RunningSim) => void): void {
  let sim: RunningSim | undefined;
  withSimWorld((world) => {
    sim = world;
    onReset(world);
  });
  let replaced: { restore: () => void }[] = [];
  beforeEach(() => {
    if (!sim) throw new Error('the stand-in world did not start');
    replaced = [jest.replaceProperty(ENDPOINTS, 'AP_MODE_URL', sim.apUrl), jest.replaceProperty(ENDPOINTS, 'AP_MODE_DORVA_URL', sim.apDorvaUrl)];
  });
  afterEach(() => {
    for (const property of replaced) property.restore();
    replaced = [];
  });
}

/** The `setAttr` commands the access points received since the reset, in order; `field` keeps those that set it. */
export function apCommands(sim: RunningSim, field?: string): ApCommand[] {
  return sim.wifi.apRequests.flatMap(({ kind, path, body }) => {
    const value = (body as { request?: { value?: unknown } } | undefined)?.request?.value;
    if (path !== '/uart/ioctl' || !value || typeof value !== 'object') return [];
    const record = value as Record<string, unknown>;
    return field === undefined || field in record ? [{ kind, value: record }] : [];
  });
}

/** Puts the stand-in phone on the hotspot of the device whose hotspot name or serial is `name` (in any case); gives its name. */
export function joinHotspotOf(sim: RunningSim, name: string): string {
  const wanted = name.toLowerCase();
  const hotspot = sim.wifi.hotspots.find((h) => h.ssid.toLowerCase() === wanted || h.serial.toLowerCase() === wanted);
  if (!hotspot) throw new Error(`no device in pairing mode is named ${name}`);
  sim.wifi.phone.set({ joinedSsid: hotspot.ssid });
  return hotspot.ssid;
}

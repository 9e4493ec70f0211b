/**
 * The devices' clock: room temperatures drift toward the set-points and the devices report them on
 * their homes' channels; planned scenarios start when they come due.
 */
import type { CloudContext } from '../cloud/context';
import type { DeviceRecord } from '../world/types';
import { runDueScenarios } from './scenarios';

/** Temperature a room settles at when its device does not heat. */
const AMBIENT = 16;
const STANDBY_MODES = new Set([4, 45]);

/** One step of a device's room temperature; answers the changed attributes. */
export function driftStep(device: DeviceRecord): Record<string, number | boolean> {
  const current = typeof device.state.currentTemp === 'number' ? device.state.currentTemp : AMBIENT;
  const mode = device.state.targetMode;
  const target = typeof mode === 'number' && STANDBY_MODES.has(mode) ? AMBIENT : typeof device.state.targetTemp === 'number' ? device.state.targetTemp : AMBIENT;
  const gap = target - current;
  const changed: Record<string, number | boolean> = {};
  if (Math.abs(gap) >= 0.05) {
    const step = Math.sign(gap) * Math.min(Math.abs(gap), gap > 0 ? 0.2 : 0.1);
    changed.currentTemp = Math.round((current + step) * 10) / 10;
  }
  const heating = gap > 0.05;
  if (device.state.outputStatus !== undefined && device.state.outputStatus !== heating) changed.outputStatus = heating;
  return changed;
}

/** One step of every answering device's room temperature, each change reported on its home's channel. */
export function driftOnce(cloud: CloudContext): void {
  for (const device of cloud.world.devices.values()) {
    if (!device.connected || cloud.faults.isDeviceSilent(device._id, device.serial_number)) continue;
    const changed = driftStep(device);
    if (Object.keys(changed).length === 0) continue;
    Object.assign(device.state, changed);
    cloud.world.publish(device.home, 'report', { objectType: 'device', objectId: device._id, data: changed, route: 'report' });
  }
}

/** Starts the clock (with a `driftPeriodMs` of 0 the rooms move only on `driftOnce`); answers its stop. */
export function startTicker(cloud: CloudContext): () => void {
  const period = cloud.timings.driftPeriodMs;
  const timer = setInterval(() => {
    runDueScenarios(cloud);
    if (period > 0) driftOnce(cloud);
  }, period > 0 ? period : 5000);
  timer.unref();
  return () => clearInterval(timer);
}

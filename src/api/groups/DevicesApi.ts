/** One device's record, state, program, history and unlinking, and the multi-device state, program and reset calls. */
import { list, record } from '../answerShapes';
import { cloudCall, withId, type GroupContext } from '../cloudCall';
import type { DeviceHistoricsPayload, DeviceUpdatePayload, DeviceUpdateStatePayload } from '@store/currentDevice/currentDeviceActions';

/**
 * Loose shape for the calls whose fields this group does not check; what goes in them is the
 * caller's responsibility.
 */
type Body = Record<string, unknown>;

/** Builds the `DevicesApi` group over a request core. */
export function createDevicesApi(context: GroupContext) {
  // Fills the id into the `:deviceId` place of the path, so that no method below joins an id into
  // an address by hand.
  const at = (path: string, deviceId: string) => withId(path, deviceId);
  return {
    // The `undefined` stands in the data position so that `record`, the answer check, lands in the
    // one after it.
    get: (deviceId: string) => cloudCall(context, at('v1/devices/:deviceId', deviceId), 'GET', undefined, record),
    update: (deviceId: string, buffer: DeviceUpdatePayload['buffer']) => cloudCall(context, at('v1/devices/:deviceId', deviceId), 'PATCH', buffer),
    // A timed-out PATCH is sent a second time, so the cloud may receive the same data twice.
    updateState: (deviceId: string, data: DeviceUpdateStatePayload['buffer']) =>
      cloudCall(context, at('v1/devices/:deviceId/state', deviceId), 'PATCH', data),
    // The path carries no device id, so the data itself must tell the cloud which devices are
    // meant.
    updateStates: (data: Body) => cloudCall(context, 'v1/devices/state', 'PATCH', data),
    updateProgram: (deviceId: string, buffer: Body) =>
      cloudCall(context, at('v1/devices/:deviceId/program', deviceId), 'PATCH', buffer),
    updatePrograms: (data: Body) => cloudCall(context, 'v1/devices/program', 'PATCH', data),
    resetState: (deviceId: string, buffer: Body) =>
      cloudCall(context, at('v1/devices/:deviceId/state/reset', deviceId), 'PATCH', buffer),
    resetStates: (data: Body) => cloudCall(context, 'v1/devices/state/reset', 'PATCH', data),
    // The query goes in the data position of a GET, and the answer must be a list.
    getHistorics: (deviceId: string, query: DeviceHistoricsPayload['buffer']) =>
      cloudCall(context, at('v1/devices/:deviceId/historics', deviceId), 'GET', query, list),
    // The path says everything this call needs, so the PATCH goes out with an empty record.
    unlink: (deviceId: string) => cloudCall(context, at('v1/devices/:deviceId/unlink', deviceId), 'PATCH', {}),
  };
}

/** Device calls of the cloud interface. */
export type DevicesApi = ReturnType<typeof createDevicesApi>;

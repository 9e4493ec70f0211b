/** Joining a managed building, leaving it, and transferring a home's devices. */
import { cloudCall, withId, type GroupContext } from '../cloudCall';

export interface BuildingRequest {
  homeId: string;
  linkCode?: string;
  transferCode?: string;
}

/** Builds the `BuildingsApi` group over a request core. */
export function createBuildingsApi(context: GroupContext) {
  return {
    linkToBuilding: (data: BuildingRequest) =>
      cloudCall(context, withId('v1/buildings/:homeId/link', data.homeId), 'POST', data as unknown as Record<string, unknown>),
    unlinkToBuilding: (data: BuildingRequest) => cloudCall(context, withId('v1/buildings/:homeId/unlink', data.homeId), 'GET'),
    transferDevices: (data: BuildingRequest) =>
      cloudCall(context, withId('v1/buildings/:homeId/transfer', data.homeId), 'POST', data as unknown as Record<string, unknown>),
  };
}

/** Building calls of the cloud interface. */
export type BuildingsApi = ReturnType<typeof createBuildingsApi>;

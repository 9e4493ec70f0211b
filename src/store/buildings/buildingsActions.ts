/** Requests about a home's membership of a managed building and device transfers; they have no key. */

export const buildingsActionsTypes = {
  LINK_TO_BUILDING_REQUEST: 'LINK_TO_BUILDING_REQUEST',
  UNLINK_TO_BUILDING_REQUEST: 'UNLINK_TO_BUILDING_REQUEST',
  TRANSFER_DEVICES_REQUEST: 'TRANSFER_DEVICES_REQUEST',
} as const;

/** Links a home to a managed building with its code. */
export function linkToBuilding(payload: { homeId: string; linkCode: string }) {
  return { type: buildingsActionsTypes.LINK_TO_BUILDING_REQUEST, payload };
}

/** Unlinks a home from its managed building. */
export function unlinkToBuilding(payload: { homeId: string }) {
  return { type: buildingsActionsTypes.UNLINK_TO_BUILDING_REQUEST, payload };
}

/** Moves the devices named by a transfer code into a home. */
export function transferDevices(payload: { homeId: string; transferCode: string }) {
  return { type: buildingsActionsTypes.TRANSFER_DEVICES_REQUEST, payload };
}

/** Every action of the building requests, as its creators build them. */
export type BuildingsAction = ReturnType<
  | typeof linkToBuilding
  | typeof unlinkToBuilding
  | typeof transferDevices
>;
